/*
 * Defines three exercises on static class members, each with its task, starter code, checks,
 * hints, solution, alternatives and wrong answers. The checks work in two ways: some look up a
 * class in the learner's program and use it, others search the syntax tree for how a member was
 * declared. Small helpers at the top serve both ways and fail with advice when a class or method
 * is absent. The label constants tie the checks to the wrong answers that miss them.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** The name of a class member, written as `name` or as `'name'`. */
function memberName(node: SyntaxNode): unknown {
  // A key written as theme is an Identifier with a name, and one written as 'theme' is a literal
  // with a value, so both give the string theme. A private #theme is neither and gives undefined,
  // which matches no name asked for.
  const key = node['key'] as SyntaxNode;
  return key.type === 'Identifier' ? key['name'] : key['value'];
}

/** Whether the class body declares a field `name`, static or not as asked. */
function hasField(t: Probe, name: string, isStatic: boolean): boolean {
  // Comparing with isStatic lets one helper find either kind: for theme = 'dark' it gives false
  // when asked for a static field and true when asked for an instance field. The settings check
  // uses that second answer to pick its message.
  return t.uses('PropertyDefinition', (node) => node['static'] === isStatic && memberName(node) === name);
}

/** Whether a `static { ... }` block sets `this.name`. */
function staticBlockSets(t: Probe, name: string): boolean {
  // Gathered once, before the search, because the test below runs for one assignment after another
  // and needs the blocks each time.
  const blocks = t.nodes('StaticBlock');
  return t.uses('AssignmentExpression', (node) => {
    const left = node['left'] as SyntaxNode;
    // The left side may also be a plain variable or a destructuring pattern, which have no object
    // to look at, so the type is tested before the object is read.
    if (left.type !== 'MemberExpression' || (left['object'] as SyntaxNode).type !== 'ThisExpression') return false;
    const property = left['property'] as SyntaxNode;
    // Only the dotted form counts. In this[theme] the property is also an Identifier called theme,
    // yet the name really set depends on a variable, so computed access is turned away.
    if (left['computed'] || property['name'] !== name) return false;
    // Source positions show the nesting: with a block from 20 to 80, an assignment from 30 to 49
    // lies inside it and one from 90 to 109 does not. Without any static block the loop never runs
    // and the answer is false.
    for (const block of blocks) if (block.start < node.start && node.end < block.end) return true;
    return false;
  });
}

/** A top-level class, read as an object so that its static members can be looked at. */
function classValue(t: Probe, name: string): Record<string, unknown> {
  const value = t.value(name);
  // A class has the typeof 'function', so that is what is tested; a constructor function passes
  // too. The callers index the result straight away, so they rely on fail not returning.
  if (typeof value !== 'function') t.fail(`${name} is ${t.show(value)}, not a class: write class ${name} { ... }`);
  return value as unknown as Record<string, unknown>;
}

/** Calls a static method on a top-level class, with the class as `this`, as `Name.method(...)` would. */
function callStatic(t: Probe, className: string, method: string, ...args: unknown[]): unknown {
  const owner = classValue(t, className);
  // Tested before the call so that a forgotten static gives the learner advice rather than a bare
  // TypeError about calling undefined.
  if (typeof owner[method] !== 'function') {
    t.fail(
      `${className}.${method} is ${t.show(owner[method])}: write static ${method}(...) { ... } inside the class, ` +
        'so that the method belongs to the class itself',
    );
  }
  // The call goes through owner[method] on purpose. Storing the method in a variable first would
  // lose the class as this, and a correct answer that uses new this(minutes * 60) would then
  // throw.
  return (owner as Record<string, (...values: unknown[]) => unknown>)[method](...args);
}

/**
 * Each label is used twice, as the name of a check and in the fails lists of wrong answers.
 * Sharing a constant keeps the two equal when the wording changes.
 */
const settingsTheme = 'Settings.theme is "dark"';
const settingsFontSize = 'Settings.fontSize is 16';
const settingsStatic = 'theme and fontSize are declared inside the class with static';

/**
 * The three labels separate the declaration, the counting and the numbering, so copying the number
 * before adding 1 misses only the last of them.
 */
const ticketField = 'Ticket has a static field count that starts at 0';
const ticketAdds = 'new Ticket() adds 1 to Ticket.count';
const ticketNumber = 'each new Ticket() gets the next number: Ticket.count just after it was made';

/**
 * The empty array has its own label because it tests the starting total: a reduce without an
 * initial value handles two Durations without throwing but throws on an empty array.
 */
const durationFromMinutes = 'Duration.fromMinutes(2) returns a Duration of 120 seconds';
const durationSum = 'Duration.sum([new Duration(30), new Duration(45)]) returns a Duration of 75 seconds';
const durationSumEmpty = 'Duration.sum([]) returns a Duration of 0 seconds';
const durationStatic = 'fromMinutes and sum are static methods of Duration';

/** Fails unless `result` is a Duration of `seconds` seconds; `call` names what made it. */
function expectDuration(t: Probe, result: unknown, seconds: number, call: string): void {
  // The class comes from the learner's program, since instanceof must compare with the very class
  // that made the result. The cast gives it a constructor type, which TypeScript requires on the
  // right of instanceof.
  const Duration = classValue(t, 'Duration') as unknown as abstract new (...args: never[]) => unknown;
  // The class is tested before the seconds, so a bare 120 or a plain object { seconds: 120 } is
  // refused with advice to use new Duration(...).
  t.ok(
    result instanceof Duration,
    `${call} returned ${t.show(result)}, not a Duration: make one with new Duration(...) and return it`,
  );
  t.equal((result as Record<string, unknown>)['seconds'], seconds);
}

/**
 * The fails lists follow from the logic of the checks, so trace the wrong answers again after
 * changing a check. For example, static fontSize = '16' misses only the value check, because '16'
 * is not the number 16 while the field is still declared with static.
 */
export const staticClassExercises: readonly Exercise[] = [
  exercise({
    id: 'static-class.settings',
    title: 'Settings on the class',
    task: [
      p(
        'Write a class ',
        code('Settings'),
        ' that keeps the app\u2019s defaults on the class itself: a static field ',
        code('theme'),
        ' with the value ',
        code("'dark'"),
        ' and a static field ',
        code('fontSize'),
        ' with the value ',
        code('16'),
        '.',
      ),
      p(
        'No instance is needed to read them: ',
        code('Settings.theme'),
        ' gives ',
        code("'dark'"),
        ' and ',
        code('Settings.fontSize'),
        ' gives ',
        code('16'),
        '.',
      ),
    ],
    starter: `class Settings {
  // two static fields here
}

console.log(Settings.theme, Settings.fontSize);
`,
    checks: [
      check(settingsTheme, (t) => t.equal(classValue(t, 'Settings')['theme'], 'dark')),
      check(settingsFontSize, (t) => t.equal(classValue(t, 'Settings')['fontSize'], 16)),
      check(settingsStatic, (t) => {
        // The value checks above cannot tell how a property reached the class. This one reads the
        // source, so assigning Settings.theme after an empty class body passes those two and fails
        // here.
        for (const name of ['theme', 'fontSize']) {
          // Either form is enough, and it is decided name by name: theme may be a static field
          // while fontSize is set in a static block.
          if (hasField(t, name, true) || staticBlockSets(t, name)) continue;
          // The instance field is looked for before the general message, so a learner who only
          // forgot static is told exactly that.
          if (hasField(t, name, false)) {
            t.fail(
              `${name} = ... in the class body makes a field on every instance; put static in front of it so that ` +
                'it belongs to Settings itself',
            );
          }
          t.fail(
            `the class body does not declare ${name}; write static ${name} = ...; inside class Settings { ... } ` +
              'instead of adding it to the class afterwards',
          );
        }
      }),
    ],
    hints: [
      p('A static field is written in the class body like a variable, with ', code('static'), ' in front.'),
      p('The first line inside the class could be ', code("static theme = 'dark';"), '.'),
      p(
        'Add ',
        code('static fontSize = 16;'),
        ' below it. Keep 16 a number, without quotes, so that it can be used in sums.',
      ),
    ],
    solution: `class Settings {
  static theme = 'dark';
  static fontSize = 16;
}

console.log(Settings.theme, Settings.fontSize);
`,
    alternatives: [
      `class Settings {
  // A static block runs once, when the class is defined; this is the class
  static {
    this.theme = 'dark';
    this.fontSize = 16;
  }
}
`,
    ],
    wrong: [
      {
        // Fields without static belong to each instance, not to the class.
        code: `class Settings {
  theme = 'dark';
  fontSize = 16;
}
`,
        fails: [settingsTheme, settingsFontSize, settingsStatic],
      },
      {
        // The older way of the lesson's second sample works, but the task asks for static fields.
        code: `class Settings {}

Settings.theme = 'dark';
Settings.fontSize = 16;
`,
        fails: [settingsStatic],
      },
      {
        code: `class Settings {
  static theme = 'dark';
  static fontSize = '16';
}
`,
        fails: [settingsFontSize],
      },
    ],
  }),

  exercise({
    id: 'static-class.ticket-counter',
    title: 'Number the tickets',
    task: [
      p(
        'Write a class ',
        code('Ticket'),
        ' that counts how many tickets have been made. Give it a static field ',
        code('count'),
        ' that starts at ',
        code('0'),
        '.',
      ),
      p(
        'Its constructor adds 1 to ',
        code('Ticket.count'),
        ' and stores the new count in ',
        code('this.number'),
        ': the first ',
        code('new Ticket()'),
        ' gets number 1, the next one number 2, and so on.',
      ),
    ],
    starter: `class Ticket {
  // a static counter here

  constructor() {
    // count this ticket, then give it its number
  }
}
`,
    checks: [
      check(ticketField, (t) => {
        // The start is read from the source and not from the live class, whose count may already
        // have moved if the program makes tickets of its own.
        const found = t.nodes('PropertyDefinition');
        for (const node of found) {
          if (memberName(node) !== 'count') continue;
          if (!node['static']) {
            t.fail(
              'count = 0 in the class body gives every ticket its own count; put static in front of it so that ' +
                'Ticket keeps one count for all of them',
            );
          }
          // A field written as static count; has no initial value, so the node is null here; the
          // message then says undefined, which is what such a field holds.
          const start = node['value'] as SyntaxNode | null;
          // Only the literal number 0 passes. The string '0' is a literal too but fails the strict
          // comparison, and a sum such as 1 - 1 is not a literal at all.
          t.ok(
            start !== null && start.type === 'Literal' && start['value'] === 0,
            `the static count starts at ${start === null ? 'undefined' : t.text(start)}; make it static count = 0;`,
          );
          // The first static count settles the check. Without this return, the loop would end and
          // the failure below would be reported for a correct class.
          return;
        }
        // Reached when no field is called count, as when Ticket.count = 0 is written after the
        // class: the counting works, but the declaration is not in the body.
        t.fail('the class body has no static count; add static count = 0; inside class Ticket { ... }');
      }),
      check(ticketAdds, (t) => {
        const Ticket = classValue(t, 'Ticket');
        // The value is noted before the ticket is made and compared as a difference, so tickets
        // made earlier do no harm: going from 3 to 4 passes just as 0 to 1 does.
        const before = Ticket['count'];
        // With no count, undefined + 1 would be NaN, which equals nothing, and the learner would
        // get the message about adding 1 instead of the one about the start.
        t.ok(typeof before === 'number', `Ticket.count is ${t.show(before)}, not a number; start it at 0`);
        t.construct('Ticket');
        const after = Ticket['count'];
        // With this.count++ in the constructor, the new ticket gets a field of its own and the
        // class stays at 0, so 0 is compared with 1 and the check fails.
        t.ok(
          after === (before as number) + 1,
          `Ticket.count was ${t.show(before)} before new Ticket() and ${t.show(after)} after it; the constructor ` +
            'should add 1 to Ticket.count (this.count would be a field of the new ticket, not of the class)',
        );
      }),
      check(ticketNumber, (t) => {
        const Ticket = classValue(t, 'Ticket');
        const first = t.construct('Ticket') as Record<string, unknown>;
        const number = first['number'];
        // The lower limit catches a number copied too early, which is 0 for the first ticket. NaN
        // is a number by typeof, but NaN >= 1 is false, so it is refused as well.
        t.ok(
          typeof number === 'number' && number >= 1,
          `a new ticket's number is ${t.show(number)}; store the count in this.number, so that the first ticket ` +
            'gets 1',
        );
        // This comparison must come before the second ticket is made; afterwards the count would
        // be 2 while the first ticket still holds 1.
        t.ok(
          number === Ticket['count'],
          `a new ticket got number ${t.show(number)} while Ticket.count became ${t.show(Ticket['count'])}; add 1 ` +
            'to the count first, then copy it into this.number',
        );
        // A second ticket shows that the number moves on. A constructor that sets both the count
        // and the number to 1 gets through the tests above, but here gives 1 where 2 is wanted.
        const second = t.construct('Ticket') as Record<string, unknown>;
        t.equal(second['number'], (number as number) + 1);
      }),
    ],
    hints: [
      p(
        'Declare the counter with ',
        code('static count = 0;'),
        ' in the class body. Inside the constructor, reach it through the class name: ',
        code('Ticket.count'),
        '.',
      ),
      p(
        code('this'),
        ' in the constructor is the new ticket, so ',
        code('this.count'),
        ' would not be the shared counter; ',
        code('this.number'),
        ' is where the ticket keeps its own number.',
      ),
      p('Two lines do it: ', code('Ticket.count++;'), ' and then ', code('this.number = Ticket.count;'), '.'),
    ],
    solution: `class Ticket {
  static count = 0;

  constructor() {
    Ticket.count++;
    this.number = Ticket.count;
  }
}
`,
    alternatives: [
      `class Ticket {
  static count = 0;

  constructor() {
    // ++ in front adds 1 first and gives the new value
    this.number = ++Ticket.count;
  }
}
`,
      `class Ticket {
  static count = 0;

  constructor() {
    Ticket.count += 1;
    this.number = Ticket.count;
  }
}
`,
    ],
    wrong: [
      {
        // this is the new ticket, so the class's count never moves.
        code: `class Ticket {
  static count = 0;

  constructor() {
    this.count++;
    this.number = this.count;
  }
}
`,
        fails: [ticketAdds, ticketNumber],
      },
      {
        // The number is copied before the count goes up, so the first ticket is number 0.
        code: `class Ticket {
  static count = 0;

  constructor() {
    this.number = Ticket.count;
    Ticket.count++;
  }
}
`,
        fails: [ticketNumber],
      },
      {
        code: `class Ticket {
  constructor() {
    Ticket.count++;
    this.number = Ticket.count;
  }
}

Ticket.count = 0;
`,
        fails: [ticketField],
      },
    ],
  }),

  exercise({
    id: 'static-class.duration-helpers',
    title: 'Durations from minutes',
    task: [
      p(
        'The class ',
        code('Duration'),
        ' below keeps a length of time in ',
        code('this.seconds'),
        '. Give it two static methods, called on the class itself:',
      ),
      p(
        code('Duration.fromMinutes(minutes)'),
        ' returns a new Duration of that many minutes, so ',
        code('Duration.fromMinutes(2).seconds'),
        ' is ',
        code('120'),
        '.',
      ),
      p(
        code('Duration.sum(durations)'),
        ' takes an array of Durations and returns a new Duration of all their seconds together: ',
        code('Duration.sum([new Duration(30), new Duration(45)]).seconds'),
        ' is ',
        code('75'),
        ', and the sum of an empty array is a Duration of ',
        code('0'),
        ' seconds.',
      ),
    ],
    starter: `class Duration {
  constructor(seconds) {
    this.seconds = seconds;
  }

  // static fromMinutes(minutes) here

  // static sum(durations) here
}
`,
    checks: [
      check(durationFromMinutes, (t) =>
        expectDuration(t, callStatic(t, 'Duration', 'fromMinutes', 2), 120, 'Duration.fromMinutes(2)'),
      ),
      check(durationSum, (t) => {
        // The parts are made with the learner's own constructor, so they are instances of the same
        // class and sum can read their seconds: 30 + 45 gives 75.
        const parts = [t.construct('Duration', 30), t.construct('Duration', 45)];
        expectDuration(t, callStatic(t, 'Duration', 'sum', parts), 75, 'Duration.sum([...])');
      }),
      check(durationSumEmpty, (t) => expectDuration(t, callStatic(t, 'Duration', 'sum', []), 0, 'Duration.sum([])')),
      check(durationStatic, (t) => {
        // Calling the methods does not show where they were written. This search accepts only
        // methods in the class body marked static, so a function assigned to Duration afterwards,
        // or a static field holding an arrow function, does not count.
        for (const name of ['fromMinutes', 'sum']) {
          t.ok(
            t.uses('MethodDefinition', (node) => node['static'] === true && memberName(node) === name),
            `the class has no static ${name}(...) method; write static in front of ${name}(...) { ... } in the ` +
              'class body',
          );
        }
      }),
    ],
    hints: [
      p(
        'A static method is written like any method in the class body, with ',
        code('static'),
        ' in front: ',
        code('static fromMinutes(minutes) { ... }'),
        '.',
      ),
      p(
        'Each method makes and returns a new Duration: ',
        code('return new Duration(minutes * 60);'),
        '. For ',
        code('sum'),
        ', add up ',
        code('duration.seconds'),
        ' over the array first.',
      ),
      p(
        'In ',
        code('sum'),
        ', start a total at 0, add each ',
        code('duration.seconds'),
        ' to it in a ',
        code('for...of'),
        ' loop, then ',
        code('return new Duration(total);'),
        '.',
      ),
    ],
    solution: `class Duration {
  constructor(seconds) {
    this.seconds = seconds;
  }

  static fromMinutes(minutes) {
    return new Duration(minutes * 60);
  }

  static sum(durations) {
    let total = 0;
    for (const duration of durations) {
      total += duration.seconds;
    }
    return new Duration(total);
  }
}
`,
    alternatives: [
      `class Duration {
  constructor(seconds) {
    this.seconds = seconds;
  }

  // In a static method, this is the class, so new this(...) makes a Duration
  static fromMinutes(minutes) {
    return new this(minutes * 60);
  }

  static sum(durations) {
    const total = durations.reduce((seconds, duration) => seconds + duration.seconds, 0);
    return new this(total);
  }
}
`,
    ],
    wrong: [
      {
        // Without static these are instance methods: Duration.fromMinutes is undefined.
        code: `class Duration {
  constructor(seconds) {
    this.seconds = seconds;
  }

  fromMinutes(minutes) {
    return new Duration(minutes * 60);
  }

  sum(durations) {
    let total = 0;
    for (const duration of durations) {
      total += duration.seconds;
    }
    return new Duration(total);
  }
}
`,
        fails: [durationFromMinutes, durationSum, durationSumEmpty, durationStatic],
      },
      {
        // sum gives back the number of seconds instead of a Duration.
        code: `class Duration {
  constructor(seconds) {
    this.seconds = seconds;
  }

  static fromMinutes(minutes) {
    return new Duration(minutes * 60);
  }

  static sum(durations) {
    let total = 0;
    for (const duration of durations) {
      total += duration.seconds;
    }
    return total;
  }
}
`,
        fails: [durationSum, durationSumEmpty],
      },
      {
        // The minutes are kept as they are, not turned into seconds.
        code: `class Duration {
  constructor(seconds) {
    this.seconds = seconds;
  }

  static fromMinutes(minutes) {
    return new Duration(minutes);
  }

  static sum(durations) {
    let total = 0;
    for (const duration of durations) {
      total += duration.seconds;
    }
    return new Duration(total);
  }
}
`,
        fails: [durationFromMinutes],
      },
    ],
  }),
];
