/*
 * Defines three exercises on replaceAll: spaces to dashes, a word to stars, and numbers doubled by
 * a function. Most checks call the learner's function and compare the returned text; two inspect
 * the syntax tree, one for any call of replaceAll and one for a function as its second argument.
 * Both rely on the helper that collects those calls. The check labels are constants because the
 * wrong answers name the checks they fail by the same strings.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** The `.replaceAll(...)` calls of the program. */
function replaceAllCalls(t: Probe): SyntaxNode[] {
  // Stays empty when the program has no such call; the checks below read its length to tell.
  const found: SyntaxNode[] = [];
  const calls = t.nodes('CallExpression');
  for (let i = 0; i < calls.length; i++) {
    const node = calls[i];
    const callee = node['callee'] as SyntaxNode;
    // The type has to be tested first: in a plain call such as double(x) the callee is an
    // Identifier without a property, and reading a name from it would throw. Access through
    // brackets, as in text['replaceAll'], is left out by the computed test. What the method is
    // called on is not looked at.
    if (
      callee.type === 'MemberExpression' &&
      !callee['computed'] &&
      (callee['property'] as SyntaxNode)['name'] === 'replaceAll'
    ) {
      // The whole call node is kept, not just its callee, because a later check reads the
      // arguments from it.
      found[found.length] = node;
    }
  }
  return found;
}

/** Whether a node gives a function: written in place, or by its name. */
const isFunction = (node: SyntaxNode): boolean =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'Identifier';

/**
 * The three texts separate different mistakes. With replace, "Tea Time" still comes out right
 * because it has one space, while "Hello big world" keeps its second space. "one" has neither
 * spaces nor capitals, so of the wrong answers below it fails only the one that throws, where the
 * regex has no g flag.
 */
const slugSays = {
  three: 'toSlug("Hello big world") returns "hello-big-world"',
  two: 'toSlug("Tea Time") returns "tea-time"',
  one: 'toSlug("one") returns "one"',
  uses: 'toSlug uses replaceAll',
};

/**
 * Word lengths are chosen to differ: a fixed '***' is right for "bad", but gives three stars for
 * the two letters of "no" and for the single "+". The plus sign also catches an answer that builds
 * a regex from the word, since new RegExp('+') throws. When the word does not occur, the text has
 * to come back unchanged.
 */
const censorSays = {
  twice: 'censor("a bad, bad day", "bad") returns "a ***, *** day"',
  short: 'censor("no no no", "no") returns "** ** **"',
  plus: 'censor("1+1 and 2+2", "+") returns "1*1 and 2*2"',
  none: 'censor("all fine", "bad") returns "all fine"',
};

/**
 * Numbers of more than one digit show whether a whole run is matched. Taken digit by digit, 15
 * becomes 2 and 10, written together as 210, and 45 becomes 810. The pattern '$&$&' turns 3 into
 * 33 instead of 6. The text without numbers passes in both cases and fails only when the call
 * itself throws.
 */
const doubleSays = {
  two: 'doublePrices("tea 3, jam 15") returns "tea 6, jam 30"',
  start: 'doublePrices("7 cakes for 45") returns "14 cakes for 90"',
  none: 'doublePrices("no numbers here") returns "no numbers here"',
  replacer: 'doublePrices gives replaceAll a function as the new text',
};

/**
 * A tree check looks at the code and not at its result, so a replaceAll call that throws for want
 * of the g flag still passes the check named uses. The censor exercise has no tree check, which is
 * why its alternative with split and join is accepted. The fails lists must be kept in step with
 * the checks when either changes.
 */
export const replaceAllExercises: readonly Exercise[] = [
  exercise({
    id: 'replace-all.slug',
    title: 'Spaces to dashes',
    task: [
      p(
        'Write a function ',
        code('toSlug(title)'),
        ' that turns a title into a web address part: all in lower case, with every space replaced by a dash. ' +
          'Use ',
        code('replaceAll'),
        '.',
      ),
      p(code('toSlug("Hello big world")'), ' returns ', code('"hello-big-world"'), '.'),
    ],
    starter: `function toSlug(title) {
  // lower case, and a dash for every space
  return title.toLowerCase();
}
`,
    checks: [
      returns(slugSays.three, 'toSlug', ['Hello big world'], 'hello-big-world'),
      returns(slugSays.two, 'toSlug', ['Tea Time'], 'tea-time'),
      returns(slugSays.one, 'toSlug', ['one'], 'one'),
      check(slugSays.uses, (t) =>
        t.ok(replaceAllCalls(t).length > 0, "toSlug does not call replaceAll; try title.replaceAll(' ', '-')"),
      ),
    ],
    hints: [
      p(
        code("replace(' ', '-')"),
        ' changes only the first space. ',
        code('replaceAll'),
        ' takes the same two arguments and changes every one.',
      ),
      p(
        'String methods return new strings, so they can be chained: ',
        code("title.toLowerCase().replaceAll(' ', '-')"),
        '.',
      ),
    ],
    solution: `function toSlug(title) {
  return title.toLowerCase().replaceAll(' ', '-');
}
`,
    alternatives: [
      `const toSlug = (title) => title.replaceAll(/ /g, '-').toLowerCase();
`,
    ],
    wrong: [
      {
        // replace with a string changes the first space only.
        code: `function toSlug(title) {
  return title.toLowerCase().replace(' ', '-');
}
`,
        fails: [slugSays.three, slugSays.uses],
      },
      {
        // A regex without the g flag makes replaceAll throw a TypeError, on every call.
        code: `function toSlug(title) {
  return title.toLowerCase().replaceAll(/ /, '-');
}
`,
        fails: [slugSays.three, slugSays.two, slugSays.one],
      },
      {
        code: `function toSlug(title) {
  return title.replaceAll(' ', '-');
}
`,
        fails: [slugSays.three, slugSays.two],
      },
    ],
  }),

  exercise({
    id: 'replace-all.censor',
    title: 'Hide a word',
    task: [
      p(
        'Write a function ',
        code('censor(text, word)'),
        ' that returns the text with every occurrence of ',
        code('word'),
        ' replaced by as many stars (',
        code('*'),
        ') as the word has characters.',
      ),
      p(
        code('censor("a bad, bad day", "bad")'),
        ' returns ',
        code('"a ***, *** day"'),
        ', and ',
        code('censor("1+1 and 2+2", "+")'),
        ' returns ',
        code('"1*1 and 2*2"'),
        '.',
      ),
    ],
    starter: `function censor(text, word) {
  // replace every word with stars of the same length
}
`,
    checks: [
      returns(censorSays.twice, 'censor', ['a bad, bad day', 'bad'], 'a ***, *** day'),
      returns(censorSays.short, 'censor', ['no no no', 'no'], '** ** **'),
      returns(censorSays.plus, 'censor', ['1+1 and 2+2', '+'], '1*1 and 2*2'),
      returns(censorSays.none, 'censor', ['all fine', 'bad'], 'all fine'),
    ],
    hints: [
      p(code("'*'.repeat(word.length)"), ' makes the stars: one for each character of the word.'),
      p(
        'Give ',
        code('replaceAll'),
        ' the word itself as a string: it is looked for exactly as written, so a ',
        code('+'),
        ' is just a plus sign. Built into a regex, ',
        code('+'),
        ' would mean "one or more".',
      ),
      p(code("return text.replaceAll(word, '*'.repeat(word.length));")),
    ],
    solution: `function censor(text, word) {
  return text.replaceAll(word, '*'.repeat(word.length));
}
`,
    alternatives: [
      `function censor(text, word) {
  let stars = '';
  for (let i = 0; i < word.length; i++) {
    stars += '*';
  }
  return text.split(word).join(stars);
}
`,
    ],
    wrong: [
      {
        // A string pattern in replace changes only the first occurrence.
        code: `function censor(text, word) {
  return text.replace(word, '*'.repeat(word.length));
}
`,
        fails: [censorSays.twice, censorSays.short, censorSays.plus],
      },
      {
        // Built into a regex, "+" is not a plain plus sign: new RegExp("+") throws.
        code: `function censor(text, word) {
  return text.replaceAll(new RegExp(word, 'g'), '*'.repeat(word.length));
}
`,
        fails: [censorSays.plus],
      },
      {
        code: `function censor(text, word) {
  return text.replaceAll(word, '***');
}
`,
        fails: [censorSays.short, censorSays.plus],
      },
    ],
  }),

  exercise({
    id: 'replace-all.double-prices',
    title: 'Double every number',
    task: [
      p(
        'Write a function ',
        code('doublePrices(text)'),
        ' that returns the text with every whole number in it doubled. Use ',
        code('replaceAll'),
        ' with a regular expression for the numbers and a function that works out the new text for each.',
      ),
      p(code('doublePrices("tea 3, jam 15")'), ' returns ', code('"tea 6, jam 30"'), '.'),
    ],
    starter: `function doublePrices(text) {
  // find every number with a regex, and give
  // replaceAll a function that doubles it
}
`,
    checks: [
      returns(doubleSays.two, 'doublePrices', ['tea 3, jam 15'], 'tea 6, jam 30'),
      returns(doubleSays.start, 'doublePrices', ['7 cakes for 45'], '14 cakes for 90'),
      returns(doubleSays.none, 'doublePrices', ['no numbers here'], 'no numbers here'),
      check(doubleSays.replacer, (t) => {
        // Calls are taken from the whole program, so replaceAll may sit in a helper function or in
        // an arrow function held by a constant.
        const calls = replaceAllCalls(t);
        t.ok(calls.length > 0, 'doublePrices does not call replaceAll');
        let given = false;
        for (let i = 0; i < calls.length; i++) {
          const args = calls[i]['arguments'] as readonly SyntaxNode[];
          // The length test keeps isFunction from being handed undefined when a call has a single
          // argument. A function given by name, such as double in the alternative, is an
          // Identifier and counts; the string '$&$&' is a Literal and does not. One fitting call
          // is enough, whatever the others pass.
          if (args.length > 1 && isFunction(args[1])) given = true;
        }
        // With no calls at all the loop does not run, so given is still false at this point.
        t.ok(
          given,
          'replaceAll gets a string as the new text; a string cannot do sums. Give it a function, such as ' +
            '(match) => match * 2',
        );
      }),
    ],
    hints: [
      p(
        code('/\\d+/g'),
        ' matches each run of digits, so ',
        code('15'),
        ' is one match and not two. The ',
        code('g'),
        ' flag is a must with ',
        code('replaceAll'),
        '.',
      ),
      p(
        'The function is called with each match, a string such as ',
        code('"15"'),
        '; what it returns goes in its place. ',
        code('"15" * 2'),
        ' is already the number 30.',
      ),
      p(code('return text.replaceAll(/\\d+/g, (match) => match * 2);')),
    ],
    solution: `function doublePrices(text) {
  return text.replaceAll(/\\d+/g, (match) => match * 2);
}
`,
    alternatives: [
      `function double(digits) {
  return String(Number(digits) * 2);
}

const doublePrices = (text) => text.replaceAll(/[0-9]+/g, double);
`,
    ],
    wrong: [
      {
        // Without the g flag, replaceAll throws a TypeError.
        code: `function doublePrices(text) {
  return text.replaceAll(/\\d+/, (match) => match * 2);
}
`,
        fails: [doubleSays.two, doubleSays.start, doubleSays.none],
      },
      {
        // \d alone matches one digit at a time: 15 becomes 210.
        code: `function doublePrices(text) {
  return text.replaceAll(/\\d/g, (digit) => digit * 2);
}
`,
        fails: [doubleSays.two, doubleSays.start],
      },
      {
        // $&$& writes the match twice over; it does not add it up.
        code: `function doublePrices(text) {
  return text.replaceAll(/\\d+/g, '$&$&');
}
`,
        fails: [doubleSays.two, doubleSays.start, doubleSays.replacer],
      },
    ],
  }),
];
