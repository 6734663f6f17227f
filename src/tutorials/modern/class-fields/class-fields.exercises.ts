/*
 * Defines three exercises on private class members, each with a task, starter code, checks, hints,
 * a solution and sample answers both right and wrong. A check receives a Probe, through which it
 * reaches the learner's class by name, builds objects, calls methods and looks at the syntax of
 * the source. The helpers at the top do the reaching and turn a missing class or method into a
 * sentence the learner can act on. The check sentences are constants because each is used twice:
 * as the name of a check, and in the fails list of the wrong answers that break it.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * Values are unknown because the objects come from a learner's class, so nothing about their
 * members can be taken for granted before a test at run time.
 */
type Instance = Record<string, unknown>;

/** `new name(...args)`, failing with a clear sentence unless `name` is a class. */
function make(t: Probe, name: string, ...args: unknown[]): Instance {
  // The value is fetched first only to test it; the object itself is built by name further down,
  // through the probe.
  const value = t.value(name);
  // There is no separate typeof result for classes: a class gives 'function'. A missing or
  // misspelt class is caught here, so the learner reads what to write instead of an error from the
  // construct call.
  if (typeof value !== 'function') t.fail(`${name} is ${t.show(value)}, not a class: write class ${name} { ... }`);
  // The cast is for the compiler only. Whether the object has the expected methods is tested
  // later, call by call, in callMethod.
  return t.construct(name, ...args) as Instance;
}

/** Calls `object.method(...args)`, failing with a clear sentence when there is no such method. */
function callMethod(t: Probe, object: Instance, method: string, made: string, ...args: unknown[]): unknown {
  // Reading object[method] also finds methods on the prototype, which is where class methods live.
  // The made argument serves the message only: with 'a Counter' and 'reset' it reads "a Counter
  // has no method reset(): add it to the class body".
  if (typeof object[method] !== 'function') t.fail(`${made} has no method ${method}(): add it to the class body`);
  // The call goes through the object so that `this` inside the method is that object. Taking the
  // function out first and calling it bare would leave `this` undefined in a class body, and
  // this.#count would throw a TypeError.
  return (object as Record<string, (...args: unknown[]) => unknown>)[method](...args);
}

/** The names an object shows to `for...in`: its enumerable properties, as the console and Object.keys see them. */
function shownNames(object: Instance): string[] {
  // Stays empty for an object whose state is all in private fields, which is the result the
  // hidden-count check wants.
  const names: string[] = [];
  // Private fields are not properties, so for...in passes them by, and class methods are not
  // enumerable, so increment and reset do not turn up either. For a class that writes this._count
  // = 0 the result is ['_count'].
  for (const name in object) names[names.length] = name;
  return names;
}

/** Whether a class member (a field or a method) is written with the private name `#name`. */
function privateMember(t: Probe, type: string, name: string): boolean {
  // The type separates the two kinds of member: 'PropertyDefinition' is a field and
  // 'MethodDefinition' a method. A function stored in a private field, #inRange = (d) => ..., is
  // therefore a field here and does not count as a method.
  return t.uses(type, (node) => {
    // The key is the name part of the member. Its node type tells #count from count, which the
    // bare name cannot do.
    const key = node['key'] as SyntaxNode;
    // The syntax tree stores a private name without its #, so callers pass 'count', not '#count'.
    // Both tests are needed: a public field count = 0 has the same name, but its key is an
    // ordinary Identifier.
    return key.type === 'PrivateIdentifier' && key['name'] === name;
  });
}

/**
 * Three calls are needed to show that the count is kept between them. Returning this.#count++
 * gives 0, 1, 2 and breaks this check.
 */
const counterCounts = 'calling increment() on a new Counter returns 1, then 2, then 3';
/**
 * Also broken by an increment() that returns the old value, since the first call after a reset
 * then gives 0.
 */
const counterReset = 'after reset(), increment() returns 1 again';
/**
 * A public count field and an underscore property both break this one, because each is an ordinary
 * enumerable property.
 */
const counterHidden = 'a Counter shows no properties, even after increment() (Object.keys gives [])';
/**
 * Looks at the source, not at behaviour, so it holds for #count = 0 as well as for a bare #count
 * that the constructor fills in through reset().
 */
const counterPrivate = 'Counter declares a private field #count';

/**
 * Tests the start value alone, before any call to setTarget().
 */
const thermostatStart = 'new Thermostat().describe() returns "Target: 20"';
/**
 * 30 is the upper end of the range and is itself allowed. A test written as degrees < 30 returns
 * false here and leaves "Target: 20".
 */
const thermostatEdge = 'setTarget(30) returns true, and describe() then returns "Target: 30"';
/**
 * Two things are asked: the answer false, and a target that did not move. Code that stores the
 * value before testing it gets the answers right but ends at "Target: 5".
 */
const thermostatRefuses = 'setTarget(35) and setTarget(5) return false and leave the target at 20';
/**
 * A public inRange() gives the same results in the other three checks, so only the source can show
 * the difference.
 */
const thermostatPrivate = 'the range test is a private method #inRange(degrees)';

/**
 * Guards against an isTicket() that refuses everything. The test 'code' in value fails here,
 * because a real ticket has #code and no public property called code.
 */
const ticketReal = 'Ticket.isTicket(new Ticket("A1")) returns true';
/**
 * The object has a public code property with a fitting value but never went through the
 * constructor, so it catches tests that go by property names.
 */
const ticketLookAlike = 'Ticket.isTicket({ code: "A1" }) returns false';
/**
 * Such an object has the right prototype but no #code, because the constructor never ran. With it,
 * instanceof says true and #code in value says false.
 */
const ticketPrototype = 'Ticket.isTicket(Object.create(Ticket.prototype)) returns false';
/**
 * Neither value is an object, and the in operator throws a TypeError for both. null needs a test
 * of its own, since typeof null is 'object'.
 */
const ticketPrimitive = 'Ticket.isTicket(null) and Ticket.isTicket(5) return false';
/**
 * Checks the way the answer is found, by looking for an in expression with a private name on its
 * left. The string form 'code' in value has a literal there and does not count.
 */
const ticketBrand = 'isTicket asks with #code in value';

/**
 * The parts of the learner's class that the checks touch, as a type the compiler can work with
 * once ticketClass has tested the value.
 */
interface TicketClass {
  /**
   * Needed for Object.create(), which makes an object with this prototype without running the
   * constructor.
   */
  readonly prototype: object;
  /**
   * The result is unknown because a learner's method may return anything, nothing at all included.
   * The checks compare it with true or false.
   */
  isTicket(value: unknown): unknown;
}

/** The class Ticket, failing with a clear sentence unless it is a class with a static isTicket method. */
function ticketClass(t: Probe): TicketClass {
  // Typed as a record so that the static method can be looked up by name below. The value may
  // still be something else entirely, which is why the tests follow.
  const Ticket = t.value('Ticket') as unknown as Record<string, unknown>;
  // Has to come before the isTicket lookup: reading a property of undefined would throw a
  // TypeError, and the learner would see that instead of this sentence.
  if (typeof Ticket !== 'function') t.fail(`Ticket is ${t.show(Ticket)}, not a class: write class Ticket { ... }`);
  // A static method is a property of the class itself. One written without static sits on
  // Ticket.prototype, is not found here, and leads to the same message.
  if (typeof Ticket['isTicket'] !== 'function') {
    t.fail('Ticket.isTicket is not a function: write static isTicket(value) { ... } in the class body');
  }
  // Only now is the cast backed by tests: the value is a function and has a callable isTicket.
  return Ticket as unknown as TicketClass;
}

/** Ticket.isTicket(value), called on the class as a learner calls it, so that `this` inside it is the class. */
function isTicket(t: Probe, value: unknown): unknown {
  // The value is passed on untouched, so null and 5 reach the learner's code as they are. Going
  // through ticketClass on every call means each check gives the clear message by itself,
  // whichever check runs.
  return ticketClass(t).isTicket(value);
}

/**
 * In each exercise the code in wrong is one typical mistake, and its fails list names the checks
 * it breaks; the checks left out still pass. For example, a reset() that writes this.count leaves
 * #count at 2, so the next increment() gives 3 and only the reset check fails: the hidden-count
 * check never calls reset(), so it never sees the new property. When a check changes, work through
 * the solution, the alternatives and the wrong answers again. Code texts sit in template literals,
 * so a backtick or ${ inside one must be escaped, as in the second Thermostat.
 */
export const classFieldsExercises: readonly Exercise[] = [
  exercise({
    id: 'class-fields.private-counter',
    title: 'A counter nobody can touch',
    task: [
      p(
        'Write a class ',
        code('Counter'),
        ' that keeps its count in a private field ',
        code('#count'),
        ', starting at 0. Its method ',
        code('increment()'),
        ' adds 1 and returns the new count, and ',
        code('reset()'),
        ' sets the count back to 0.',
      ),
      p(
        'The first ',
        code('increment()'),
        ' on a new Counter returns ',
        code('1'),
        ', the next ',
        code('2'),
        '. Because the count is private, ',
        code('Object.keys(new Counter())'),
        ' gives ',
        code('[]'),
        ' and nothing outside the class can change it.',
      ),
    ],
    starter: `class Counter {
  // declare the private field here

  increment() {
    // your code here
  }

  reset() {
    // your code here
  }
}

const clicks = new Counter();
console.log(clicks.increment());
`,
    checks: [
      check(counterCounts, (t) => {
        // Every check makes its own object, so no count carries over from another check.
        const counter = make(t, 'Counter');
        // Collects the answers in call order, so that one comparison covers the whole series.
        const got = [];
        // Three rounds fill got[0] to got[2]. A correct counter leaves 1, 2, 3.
        for (let i = 0; i < 3; i++) got[i] = callMethod(t, counter, 'increment', 'a Counter');
        // The two arrays are different objects, so this relies on equal() comparing what is in
        // them.
        t.equal(got, [1, 2, 3]);
      }),
      check(counterReset, (t) => {
        // Needs a counter that has moved away from its start value, or a reset that does nothing
        // could not be noticed.
        const counter = make(t, 'Counter');
        callMethod(t, counter, 'increment', 'a Counter');
        // After this second call the count is 2. If reset() has no effect, the last call returns 3
        // instead of 1.
        callMethod(t, counter, 'increment', 'a Counter');
        // The return value is ignored, since the task asks nothing of it.
        callMethod(t, counter, 'reset', 'a Counter');
        // The expected value is 1 and not 0, because increment() adds before it returns.
        t.equal(callMethod(t, counter, 'increment', 'a Counter'), 1);
      }),
      check(counterHidden, (t) => {
        const counter = make(t, 'Counter');
        // Comes before the names are read, because a method can create a property the first time
        // it runs, and a fresh object would not show it yet.
        callMethod(t, counter, 'increment', 'a Counter');
        // Kept in a variable because the names are used twice: their number decides the check, and
        // the names themselves go into the message.
        const names = shownNames(counter);
        t.ok(
          names.length === 0,
          `a Counter shows the properties ${t.show(names)}, so any code can read and change them; keep the ` +
            'count in a private field #count instead',
        );
      }),
      check(counterPrivate, (t) =>
        t.ok(
          privateMember(t, 'PropertyDefinition', 'count'),
          'Counter has no private field #count: write #count = 0; in the class body, outside the methods',
        ),
      ),
    ],
    hints: [
      p(
        'A private field is declared in the class body, like a public field, with ',
        code('#'),
        ' in front of its name: ',
        code('#count = 0;'),
        '.',
      ),
      p(
        'Inside the methods it is ',
        code('this.#count'),
        ', always with the ',
        code('#'),
        '. Add to it first, then return it.',
      ),
      p(
        code('increment()'),
        ' can be ',
        code('this.#count += 1; return this.#count;'),
        ', and ',
        code('reset()'),
        ' is ',
        code('this.#count = 0;'),
        '.',
      ),
    ],
    solution: `class Counter {
  #count = 0;

  increment() {
    this.#count += 1;
    return this.#count;
  }

  reset() {
    this.#count = 0;
  }
}

const clicks = new Counter();
console.log(clicks.increment());
`,
    alternatives: [
      `class Counter {
  #count;

  constructor() {
    this.reset();
  }

  increment() {
    return ++this.#count;
  }

  reset() {
    this.#count = 0;
  }
}
`,
    ],
    wrong: [
      {
        // A public field counts right, but any code can read and change it.
        code: `class Counter {
  count = 0;

  increment() {
    this.count += 1;
    return this.count;
  }

  reset() {
    this.count = 0;
  }
}
`,
        fails: [counterHidden, counterPrivate],
      },
      {
        // The older habit: an underscore only asks others politely to keep out.
        code: `class Counter {
  constructor() {
    this._count = 0;
  }

  increment() {
    this._count += 1;
    return this._count;
  }

  reset() {
    this._count = 0;
  }
}
`,
        fails: [counterHidden, counterPrivate],
      },
      {
        // count++ gives the value from before the step: 0, 1, 2.
        code: `class Counter {
  #count = 0;

  increment() {
    return this.#count++;
  }

  reset() {
    this.#count = 0;
  }
}
`,
        fails: [counterCounts, counterReset],
      },
      {
        // Without the #, reset() makes a new public property and leaves #count alone.
        code: `class Counter {
  #count = 0;

  increment() {
    this.#count += 1;
    return this.#count;
  }

  reset() {
    this.count = 0;
  }
}
`,
        fails: [counterReset],
      },
    ],
  }),

  exercise({
    id: 'class-fields.thermostat',
    title: 'A private range test',
    task: [
      p(
        'Write a class ',
        code('Thermostat'),
        ' with a private field ',
        code('#target'),
        ' that starts at 20. ',
        code('describe()'),
        ' returns ',
        code('"Target: 20"'),
        ' (with the current target).',
      ),
      p(
        code('setTarget(degrees)'),
        ' changes the target and returns ',
        code('true'),
        ' when ',
        code('degrees'),
        ' is from 10 to 30, both included; otherwise it returns ',
        code('false'),
        ' and leaves the target as it was. Put the range test in a private method ',
        code('#inRange(degrees)'),
        ' that returns true or false.',
      ),
    ],
    starter: `class Thermostat {
  #target = 20;

  setTarget(degrees) {
    // your code here
  }

  describe() {
    return 'Target: ' + this.#target;
  }
}

const hall = new Thermostat();
console.log(hall.setTarget(25), hall.describe());
`,
    checks: [
      check(thermostatStart, (t) =>
        t.equal(callMethod(t, make(t, 'Thermostat'), 'describe', 'a Thermostat'), 'Target: 20'),
      ),
      check(thermostatEdge, (t) => {
        const thermostat = make(t, 'Thermostat');
        // Kept aside, since the answer and the stored target are separate promises and both are
        // compared below.
        const answer = callMethod(t, thermostat, 'setTarget', 'a Thermostat', 30);
        // Comparing both at once catches a setTarget() that stores 30 but returns nothing, as well
        // as one that returns true and stores nothing.
        t.equal([answer, callMethod(t, thermostat, 'describe', 'a Thermostat')], [true, 'Target: 30']);
      }),
      check(thermostatRefuses, (t) => {
        // One thermostat takes both refused values, one from each side of the range, so a test
        // with only one bound is caught too.
        const thermostat = make(t, 'Thermostat');
        const high = callMethod(t, thermostat, 'setTarget', 'a Thermostat', 35);
        // Called after the high value, so code that stores before testing is left at 5 here.
        const low = callMethod(t, thermostat, 'setTarget', 'a Thermostat', 5);
        // describe() must run after both calls, as it shows whether either of them moved the
        // target from 20.
        t.equal([high, low, callMethod(t, thermostat, 'describe', 'a Thermostat')], [false, false, 'Target: 20']);
      }),
      check(thermostatPrivate, (t) =>
        t.ok(
          privateMember(t, 'MethodDefinition', 'inRange'),
          'Thermostat has no private method #inRange: write #inRange(degrees) { ... } in the class body and ' +
            'call it as this.#inRange(degrees)',
        ),
      ),
    ],
    hints: [
      p(
        'A private method is written like any method, with ',
        code('#'),
        ' in front of its name, and called as ',
        code('this.#inRange(degrees)'),
        '.',
      ),
      p(
        'It can return the comparison itself: ',
        code('degrees >= 10 && degrees <= 30'),
        '. Mind the ',
        code('='),
        ': 10 and 30 are allowed.',
      ),
      p(
        'In ',
        code('setTarget'),
        ': ',
        code('if (!this.#inRange(degrees)) return false;'),
        ' then ',
        code('this.#target = degrees; return true;'),
        '.',
      ),
    ],
    solution: `class Thermostat {
  #target = 20;

  setTarget(degrees) {
    if (!this.#inRange(degrees)) {
      return false;
    }
    this.#target = degrees;
    return true;
  }

  describe() {
    return 'Target: ' + this.#target;
  }

  #inRange(degrees) {
    return degrees >= 10 && degrees <= 30;
  }
}

const hall = new Thermostat();
console.log(hall.setTarget(25), hall.describe());
`,
    alternatives: [
      `class Thermostat {
  #target = 20;

  #inRange(degrees) {
    if (degrees < 10 || degrees > 30) return false;
    return true;
  }

  setTarget(degrees) {
    const fits = this.#inRange(degrees);
    if (fits) this.#target = degrees;
    return fits;
  }

  describe() {
    return \`Target: \${this.#target}\`;
  }
}
`,
    ],
    wrong: [
      {
        // < and > leave out the two ends of the range.
        code: `class Thermostat {
  #target = 20;

  setTarget(degrees) {
    if (!this.#inRange(degrees)) return false;
    this.#target = degrees;
    return true;
  }

  describe() {
    return 'Target: ' + this.#target;
  }

  #inRange(degrees) {
    return degrees > 10 && degrees < 30;
  }
}
`,
        fails: [thermostatEdge],
      },
      {
        // A public method works, but any code can call it.
        code: `class Thermostat {
  #target = 20;

  setTarget(degrees) {
    if (!this.inRange(degrees)) return false;
    this.#target = degrees;
    return true;
  }

  describe() {
    return 'Target: ' + this.#target;
  }

  inRange(degrees) {
    return degrees >= 10 && degrees <= 30;
  }
}
`,
        fails: [thermostatPrivate],
      },
      {
        // The target is changed before it is tested, so a refused value stays.
        code: `class Thermostat {
  #target = 20;

  setTarget(degrees) {
    this.#target = degrees;
    return this.#inRange(degrees);
  }

  describe() {
    return 'Target: ' + this.#target;
  }

  #inRange(degrees) {
    return degrees >= 10 && degrees <= 30;
  }
}
`,
        fails: [thermostatRefuses],
      },
    ],
  }),

  exercise({
    id: 'class-fields.real-ticket',
    title: 'Tell a real ticket',
    task: [
      p(
        'Write a class ',
        code('Ticket'),
        ' whose constructor keeps its argument in a private field ',
        code('#code'),
        '. Give it a static method ',
        code('isTicket(value)'),
        ' that returns ',
        code('true'),
        ' only for objects made by ',
        code('new Ticket(...)'),
        ', using ',
        code('#code in value'),
        '.',
      ),
      p(
        'A look-alike such as ',
        code("{ code: 'A1' }"),
        ' is not a ticket, nor is an object made from ',
        code('Ticket.prototype'),
        ' without the constructor. And ',
        code('Ticket.isTicket(null)'),
        ' or ',
        code('Ticket.isTicket(5)'),
        ' returns ',
        code('false'),
        ' instead of throwing.',
      ),
    ],
    starter: `class Ticket {
  #code;

  constructor(code) {
    this.#code = code;
  }

  static isTicket(value) {
    // your code here
  }
}

console.log(Ticket.isTicket(new Ticket('A1')));
`,
    checks: [
      check(ticketReal, (t) => t.equal(isTicket(t, t.construct('Ticket', 'A1')), true)),
      check(ticketLookAlike, (t) => t.equal(isTicket(t, { code: 'A1' }), false)),
      check(ticketPrototype, (t) => t.equal(isTicket(t, Object.create(ticketClass(t).prototype)), false)),
      check(ticketPrimitive, (t) => t.equal([isTicket(t, null), isTicket(t, 5)], [false, false])),
      check(ticketBrand, (t) =>
        t.ok(
          t.uses(
            'BinaryExpression',
            (node) => node['operator'] === 'in' && (node['left'] as SyntaxNode).type === 'PrivateIdentifier',
          ),
          'isTicket does not ask #code in value; that test is true only for objects the constructor made',
        ),
      ),
    ],
    hints: [
      p(
        code('#code in value'),
        ' is ',
        code('true'),
        ' exactly when ',
        code('value'),
        ' has the private field, so it can be returned as it is.',
      ),
      p(
        'It throws a TypeError when ',
        code('value'),
        ' is not an object. Test that first: ',
        code("typeof value === 'object' && value !== null"),
        '.',
      ),
      p('All together: ', code("return typeof value === 'object' && value !== null && #code in value;")),
    ],
    solution: `class Ticket {
  #code;

  constructor(code) {
    this.#code = code;
  }

  static isTicket(value) {
    return (
      typeof value === 'object' &&
      value !== null &&
      #code in value
    );
  }
}

console.log(Ticket.isTicket(new Ticket('A1')));
`,
    alternatives: [
      `class Ticket {
  #code;

  constructor(code) {
    this.#code = code;
  }

  static isTicket(value) {
    // only objects can have a private field
    if (Object(value) !== value) {
      return false;
    }
    return #code in value;
  }
}
`,
    ],
    wrong: [
      {
        // instanceof only looks at the prototype, which any object can be given.
        code: `class Ticket {
  #code;

  constructor(code) {
    this.#code = code;
  }

  static isTicket(value) {
    return value instanceof Ticket;
  }
}
`,
        fails: [ticketPrototype, ticketBrand],
      },
      {
        // #code in null throws a TypeError instead of giving false.
        code: `class Ticket {
  #code;

  constructor(code) {
    this.#code = code;
  }

  static isTicket(value) {
    return #code in value;
  }
}
`,
        fails: [ticketPrimitive],
      },
      {
        // 'code' names a public property: the ticket has none and the look-alike has one.
        code: `class Ticket {
  #code;

  constructor(code) {
    this.#code = code;
  }

  static isTicket(value) {
    return (
      typeof value === 'object' &&
      value !== null &&
      'code' in value
    );
  }
}
`,
        fails: [ticketReal, ticketLookAlike, ticketBrand],
      },
    ],
  }),
];
