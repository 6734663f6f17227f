/*
 * Two exercises on underscores in numbers: writing them in number literals, and taking them out of
 * text. The first can't be judged by value alone, since 1_000 and 1000 are the same number, so
 * separatorProblem searches the syntax tree for the literal as it was typed. The second is judged
 * by results alone. The two label objects name the checks, and the wrong answers refer to those
 * labels in `fails`.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * Why the top-level constant `name` is not written as one number literal with a
 * separator in it; null when it is.
 */
function separatorProblem(t: Probe, name: string): string | null {
  // The first declarator with the wanted name settles the answer: the loop returns either null or
  // a message there and looks no further.
  const declarators = t.nodes('VariableDeclarator');
  for (let i = 0; i < declarators.length; i++) {
    const id = declarators[i]['id'] as SyntaxNode;
    // A destructuring pattern has no single name of its own, so the type is tested before the name
    // is compared.
    if (id.type !== 'Identifier' || id['name'] !== name) continue;
    const init = declarators[i]['init'] as SyntaxNode | null;
    // `init` is null for a declaration with no value, so that is tested before its type is read.
    // The typeof test turns away literals of other kinds, such as the text '1_000' or the BigInt
    // 1_000n. A product like 1_000 * 1_000 is no literal at all and gets the same message.
    if (init === null || init.type !== 'Literal' || typeof init['value'] !== 'number') {
      return `${name} is not given one number literal; write its digits straight after the =`;
    }
    // `raw` is the literal as typed, `value` the number it stands for. For 1_000 the value is
    // 1000, so only `raw` still has the underscore.
    const raw = init['raw'] as string;
    // One underscore anywhere is enough; the size of the groups is left to the learner. So
    // 2_9979_2458 and 1_000e6 pass, and so does 1_000_000_00, whose wrong value is for the BILLION
    // check to catch.
    for (let k = 0; k < raw.length; k++) if (raw[k] === '_') return null;
    return `${name} is written ${raw}, without separators: put a _ between groups of digits`;
  }
  return `The code declares no ${name}`;
}

/**
 * Value and spelling are checked apart, so a learner can see which half is right: 1000000000 fails
 * only `separated`, while 1_000_000_00 fails only `billion`.
 */
const constantSays = {
  billion: 'BILLION is 1000000000',
  light: 'LIGHT_SPEED is 299792458',
  separated: 'BILLION and LIGHT_SPEED are written with numeric separators',
};

/**
 * Each text has its own job. "1_000_000" has two underscores, so replace('_', ''), which removes
 * one, leaves "1000_000" and Number gives NaN. "2_500" is cut to 2 by parseInt, and "3.141_592" to
 * 3. "42" already works in the starter and fails only for an answer that returns text.
 */
const amountSays = {
  million: 'parseAmount("1_000_000") returns 1000000',
  one: 'parseAmount("2_500") returns 2500',
  plain: 'parseAmount("42") returns 42',
  fraction: 'parseAmount("3.141_592") returns 3.141592',
};

/**
 * The answers under `wrong` list all the checks they trip, so a new check or a changed input means
 * tracing them again. Those under `alternatives` have to pass: 1_000e6 is 1000 times a million,
 * which is 1000000000, and its raw text has an underscore.
 */
export const numericSeparatorsExercises: readonly Exercise[] = [
  exercise({
    id: 'numeric-separators.readable-constants',
    title: 'Readable constants',
    task: [
      p(
        'Give the two constants their values, each written as one number literal with numeric separators: ',
        code('BILLION'),
        ' is one thousand million (1000000000) and ',
        code('LIGHT_SPEED'),
        ' is 299792458, the speed of light in metres a second.',
      ),
    ],
    starter: `// Write both numbers with separators
const BILLION = 0; // one thousand million
const LIGHT_SPEED = 0; // 299792458 metres a second
`,
    checks: [
      check(constantSays.billion, (t) => t.equal(t.value('BILLION'), 1000000000)),
      check(constantSays.light, (t) => t.equal(t.value('LIGHT_SPEED'), 299792458)),
      check(constantSays.separated, (t) => {
        // The constants are looked at one after the other, so a problem with BILLION is reported
        // ahead of one with LIGHT_SPEED.
        const billion = separatorProblem(t, 'BILLION');
        if (billion !== null) t.fail(billion);
        const light = separatorProblem(t, 'LIGHT_SPEED');
        if (light !== null) t.fail(light);
      }),
    ],
    hints: [
      p('Write the digits as usual, then put an underscore ', code('_'), ' between the groups: ', code('1_000'), '.'),
      p(
        'Count the zeros from the right in threes: a billion has nine of them, so three groups of ',
        code('000'),
        ' after the 1.',
      ),
      p(code('const BILLION = 1_000_000_000;'), ' and ', code('const LIGHT_SPEED = 299_792_458;')),
    ],
    solution: `const BILLION = 1_000_000_000;
const LIGHT_SPEED = 299_792_458;
`,
    alternatives: [
      `// A thousand millions, and the exponent form
const BILLION = 1_000e6;
const LIGHT_SPEED = 2_9979_2458;
`,
    ],
    wrong: [
      {
        code: `const BILLION = 1000000000;
const LIGHT_SPEED = 299792458;
`,
        fails: [constantSays.separated],
      },
      {
        // In quotes they are text, not numbers.
        code: `const BILLION = '1_000_000_000';
const LIGHT_SPEED = '299_792_458';
`,
        fails: [constantSays.billion, constantSays.light, constantSays.separated],
      },
      {
        // One group of zeros short: a hundred million.
        code: `const BILLION = 1_000_000_00;
const LIGHT_SPEED = 299_792_458;
`,
        fails: [constantSays.billion],
      },
    ],
  }),

  exercise({
    id: 'numeric-separators.parse-amount',
    title: 'Read a number with underscores',
    task: [
      p(
        'People sometimes type numbers the way code writes them, with underscores: ',
        code('"1_000_000"'),
        '. Write a function ',
        code('parseAmount(text)'),
        ' that returns the number such a text stands for, with or without underscores.',
      ),
      p(
        code('parseAmount("1_000_000")'),
        ' returns ',
        code('1000000'),
        ' and ',
        code('parseAmount("3.141_592")'),
        ' returns ',
        code('3.141592'),
        '.',
      ),
    ],
    starter: `function parseAmount(text) {
  return Number(text);
}
`,
    checks: [
      returns(amountSays.million, 'parseAmount', ['1_000_000'], 1000000),
      returns(amountSays.one, 'parseAmount', ['2_500'], 2500),
      returns(amountSays.plain, 'parseAmount', ['42'], 42),
      returns(amountSays.fraction, 'parseAmount', ['3.141_592'], 3.141592),
    ],
    hints: [
      p(
        'Separators work only in number literals in the code. ',
        code("Number('1_000')"),
        ' is ',
        code('NaN'),
        ', and ',
        code('parseInt'),
        ' stops at the first underscore.',
      ),
      p('So take the underscores out of the text first, and only then turn it into a number.'),
      p(code("return Number(text.replaceAll('_', ''));")),
    ],
    solution: `function parseAmount(text) {
  return Number(text.replaceAll('_', ''));
}
`,
    alternatives: [
      `const parseAmount = (text) => parseFloat(text.split('_').join(''));
`,
    ],
    wrong: [
      {
        // parseInt stops at the first underscore, and at the point.
        code: `function parseAmount(text) {
  return parseInt(text);
}
`,
        fails: [amountSays.million, amountSays.one, amountSays.fraction],
      },
      {
        // replace with a string takes out only the first underscore.
        code: `function parseAmount(text) {
  return Number(text.replace('_', ''));
}
`,
        fails: [amountSays.million],
      },
      {
        // Still text: "1000000" is not the number 1000000.
        code: `function parseAmount(text) {
  return text.replaceAll('_', '');
}
`,
        fails: [amountSays.million, amountSays.one, amountSays.plain, amountSays.fraction],
      },
    ],
  }),
];
