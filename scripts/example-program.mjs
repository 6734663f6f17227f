// Shared by the example checks: how a program is cut out of its file and what
// its comments promise it prints.

/** Removes the pre/code wrapper the way the example viewer does. */
export function stripExampleTags(text) {
  return text
    .replace(/<code[^>]*>/gi, '')
    .replace(/<\/code>/gi, '')
    .replace(/<pre[^>]*>/gi, '')
    .replace(/<\/pre>/gi, '');
}

const EXPECTED = /\/\/ expected output: ?(.*)$/;
const VARIANT = /\/\/ expected (result|output varies)\b:?/;

/**
 * The screen lines a program promises, in order. A variant comment
 * ("// expected result: ...") stands for one line whose text is not fixed: null.
 */
export function expectedLines(program) {
  const lines = [];
  for (const line of program.split('\n')) {
    const fixed = EXPECTED.exec(line);
    if (fixed) lines.push(fixed[1]);
    else if (VARIANT.test(line)) lines.push(null);
  }
  return lines;
}

/** Whether a program prints from timers or promises, so its lines may come in any order. */
export function printsLater(program) {
  return /\b(setTimeout|setInterval|Promise|async|await|waitAsync|queueMicrotask)\b/.test(program);
}

/** Screen lines of an output area's text, without the "> " marks. */
export function screenLines(output) {
  const lines = output.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.map((line) => (line.startsWith('> ') ? line.slice(2) : line));
}

/** Compares promised and printed lines; returns a list of problems (empty when they agree). */
export function compareLines(expected, actual, anyOrder) {
  const problems = [];
  if (expected.length !== actual.length) {
    problems.push(`expected ${expected.length} lines, got ${actual.length}`);
  }
  if (anyOrder) {
    const rest = [...actual];
    for (const want of expected.filter((e) => e !== null)) {
      const at = rest.indexOf(want);
      if (at < 0) problems.push(`missing line: ${JSON.stringify(want)}`);
      else rest.splice(at, 1);
    }
  } else {
    const n = Math.min(expected.length, actual.length);
    for (let i = 0; i < n; i++) {
      if (expected[i] !== null && expected[i] !== actual[i]) {
        problems.push(`line ${i + 1}: expected ${JSON.stringify(expected[i])}, got ${JSON.stringify(actual[i])}`);
      }
    }
  }
  return problems;
}
