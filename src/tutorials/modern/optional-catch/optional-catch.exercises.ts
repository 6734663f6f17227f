/*
 * Defines two practice tasks on catching a failed JSON.parse without naming the error: one returns
 * a default, the other skips the bad text and goes on. Results are compared for given inputs, and
 * a shared helper looks at the form of the code, since a named and a bare catch return the same
 * values. The descriptions in the two tables label the checks and are used again in the fails
 * arrays of the wrong samples, so both places stay in step.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** A check that the code has a `catch { ... }` without a name for the error, and no catch that names one. */
function bareCatch(says: string, name: string) {
  // The function name goes only into the failure messages; it does not narrow the search, so a
  // named catch found elsewhere in the probed code counts too. The caller supplies the
  // description, because the fails arrays must refer to exactly the same text.
  return check(says, (t: Probe) => {
    // Needed as a test of its own: code with no catch at all has no catch that names an error, so
    // the second test alone would let it pass. A try with only a finally block fails here too.
    t.ok(t.uses('CatchClause'), `${name} has no try...catch: put the call that may throw inside try`);
    // In the syntax tree a bare catch has null as its param, and a named one has a node there. One
    // named catch is enough to fail, even beside a bare one.
    t.ok(
      !t.uses('CatchClause', (node) => node['param'] !== null),
      `${name} names the error in catch (...) but never needs it: write catch { ... } without the brackets`,
    );
  });
}

/**
 * The zero case separates a failed parse from a falsy result: the text 0 parses to 0, and writing
 * || fallback would turn that into 5. The broken case has to reach the catch block, so the sample
 * without try fails it, along with the bare check.
 */
const parseSays = {
  list: 'parseOr("[1, 2]", []) returns [1, 2]',
  broken: 'parseOr("{ oops", "none") returns "none"',
  zero: 'parseOr("0", 5) returns 0',
  bare: 'parseOr catches with a bare catch { ... }, without naming the error',
};

/**
 * The bad text stands between two good ones to show that reading goes on after it: one try around
 * the whole loop would stop at oops and return [1] instead of [1, [2]]. In the falsy case, keeping
 * only truthy values would give an empty array.
 */
const readSays = {
  skips: 'readAll(["1", "oops", "[2]"]) returns [1, [2]]',
  falsy: 'readAll(["0", "false", "null"]) returns [0, false, null]',
  bare: 'readAll catches with a bare catch { ... }, without naming the error',
};

/**
 * Arguments are passed as a list, so the array for readAll is wrapped once more, while parseOr
 * gets its text and fallback as two elements. The alternatives depend on an assignment not taking
 * place when JSON.parse throws: in parseOr, value then keeps the fallback it started with, and in
 * readAll the continue is needed so that undefined is not pushed.
 */
export const optionalCatchExercises: readonly Exercise[] = [
  exercise({
    id: 'optional-catch.parse-or',
    title: 'JSON or a default',
    task: [
      p(
        'Write a function ',
        code('parseOr(text, fallback)'),
        ' that returns what ',
        code('JSON.parse(text)'),
        ' gives, or ',
        code('fallback'),
        ' when the text is not valid JSON and ',
        code('JSON.parse'),
        ' throws.',
      ),
      p(
        code("parseOr('[1, 2]', [])"),
        ' returns ',
        code('[1, 2]'),
        ', ',
        code("parseOr('{ oops', 'none')"),
        ' returns ',
        code("'none'"),
        '. The error itself is not needed: catch it without giving it a name.',
      ),
    ],
    starter: `function parseOr(text, fallback) {
  // try JSON.parse(text); on a failure, give fallback
}
`,
    checks: [
      returns(parseSays.list, 'parseOr', ['[1, 2]', []], [1, 2]),
      returns(parseSays.broken, 'parseOr', ['{ oops', 'none'], 'none'),
      returns(parseSays.zero, 'parseOr', ['0', 5], 0),
      bareCatch(parseSays.bare, 'parseOr'),
    ],
    hints: [
      p(
        code('JSON.parse()'),
        ' throws when the text is not valid JSON. Put it in a ',
        code('try'),
        ' block and return its result from there.',
      ),
      p('Return the fallback from the catch block, and only from there: a parsed 0 or false is a real value.'),
      p(code('try { return JSON.parse(text); } catch { return fallback; }')),
    ],
    solution: `function parseOr(text, fallback) {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}
`,
    alternatives: [
      `const parseOr = (text, fallback) => {
  let value = fallback;
  try {
    value = JSON.parse(text);
  } catch {
    // not JSON: value stays the fallback
  }
  return value;
};
`,
    ],
    wrong: [
      {
        // Works, but names an error it never uses.
        code: `function parseOr(text, fallback) {
  try {
    return JSON.parse(text);
  } catch (error) {
    return fallback;
  }
}
`,
        fails: [parseSays.bare],
      },
      {
        // || also replaces a parsed 0 with the fallback.
        code: `function parseOr(text, fallback) {
  try {
    return JSON.parse(text) || fallback;
  } catch {
    return fallback;
  }
}
`,
        fails: [parseSays.zero],
      },
      {
        // Without try, the throw from JSON.parse goes straight out.
        code: `function parseOr(text, fallback) {
  const value = JSON.parse(text);
  return value === undefined ? fallback : value;
}
`,
        fails: [parseSays.broken, parseSays.bare],
      },
    ],
  }),
  exercise({
    id: 'optional-catch.read-all',
    title: 'Keep what can be read',
    task: [
      p(
        'Write a function ',
        code('readAll(texts)'),
        ' that takes an array of strings and returns an array of what ',
        code('JSON.parse'),
        ' makes of each, in the same order, leaving out every text that is not valid JSON.',
      ),
      p(
        code("readAll(['1', 'oops', '[2]'])"),
        ' returns ',
        code('[1, [2]]'),
        '. One bad text must not stop the others from being read, and values such as ',
        code('0'),
        ' and ',
        code('false'),
        ' are kept. Catch the failures without naming the error.',
      ),
    ],
    starter: `function readAll(texts) {
  const values = [];
  // parse each text; skip the ones that throw
  return values;
}
`,
    checks: [
      returns(readSays.skips, 'readAll', [['1', 'oops', '[2]']], [1, [2]]),
      returns(readSays.falsy, 'readAll', [['0', 'false', 'null']], [0, false, null]),
      bareCatch(readSays.bare, 'readAll'),
    ],
    hints: [
      p(
        'Put the ',
        code('try'),
        ' inside the loop, around one ',
        code('JSON.parse'),
        ': a failure then skips only that text, and the loop goes on with the next.',
      ),
      p(
        'Push the parsed value inside the ',
        code('try'),
        ', right after parsing it; a bare ',
        code('catch {}'),
        ' with nothing in it skips the text.',
      ),
      p(code('for (const text of texts) { try { values.push(JSON.parse(text)); } catch {} }')),
    ],
    solution: `function readAll(texts) {
  const values = [];
  for (const text of texts) {
    try {
      values.push(JSON.parse(text));
    } catch {
      // not JSON: leave it out
    }
  }
  return values;
}
`,
    alternatives: [
      `function readAll(texts) {
  const values = [];
  for (let i = 0; i < texts.length; i++) {
    let value;
    try {
      value = JSON.parse(texts[i]);
    } catch {
      continue;
    }
    values.push(value);
  }
  return values;
}
`,
    ],
    wrong: [
      {
        // One try around the whole loop: the first bad text ends the reading.
        code: `function readAll(texts) {
  const values = [];
  try {
    for (const text of texts) {
      values.push(JSON.parse(text));
    }
  } catch {
    // a bad text
  }
  return values;
}
`,
        fails: [readSays.skips],
      },
      {
        // Skipping "empty" values drops 0, false and null as well.
        code: `function readAll(texts) {
  const values = [];
  for (const text of texts) {
    let value;
    try {
      value = JSON.parse(text);
    } catch {}
    if (value) values.push(value);
  }
  return values;
}
`,
        fails: [readSays.falsy],
      },
      {
        // Right, but the error is named and never used.
        code: `function readAll(texts) {
  const values = [];
  for (const text of texts) {
    try {
      values.push(JSON.parse(text));
    } catch (error) {}
  }
  return values;
}
`,
        fails: [readSays.bare],
      },
    ],
  }),
];
