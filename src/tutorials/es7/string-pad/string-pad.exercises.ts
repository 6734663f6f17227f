/*
 * Defines the practice exercises for string padding, each as one record holding the task, starter
 * code, checks, hints, a solution, alternative solutions and known wrong answers. Each check label
 * is a constant at the top, because the same text is used twice: once to name a check and once in
 * the fails list of each wrong answer that check should catch. The returns checks compare the
 * result of a call with an exact string, while the check calls look for the padding method itself,
 * since a right result can be reached without it. Learner code is kept as plain text in template
 * literals.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/**
 * "7" is one character long and the target is 4, so three zeros go in front. Padding with spaces
 * gives "   7" and padEnd gives "7000", so both of those wrong answers list this label.
 */
const code7 = 'toCode(7) returns "0007"';
/**
 * Two digits need two zeros. padEnd would give "4200", a believable code for another number, which
 * is why the side of the padding is tested here as well.
 */
const code42 = 'toCode(42) returns "0042"';
/**
 * Four characters already meet the target, so neither padStart nor padEnd adds anything. The space
 * and padEnd mistakes therefore pass this check and leave it out of their fails lists; only the
 * answer that throws on every call names it.
 */
const code1234 = 'toCode(1234) returns "1234"';
/**
 * Listed only by the padEnd answer. The answer that calls padStart on the number itself still
 * contains such a call, so its failures come from the three result checks alone.
 */
const codeUsesPad = 'toCode uses padStart';

/**
 * "Tea" has 3 characters and gets 9 dots to reach 12; "2.50" has 4 and gets 3 spaces to reach 7,
 * so the line is 19 characters long. The spaces inside the expected string count, so keep them
 * exact when editing.
 */
const lineTea = 'receiptLine("Tea", 2.5) returns "Tea.........   2.50"';
/**
 * "Croissant" has 9 characters and gets 3 dots; "12.00" has 5 and gets 2 spaces. The whole number
 * 12 also shows that the two decimals come from toFixed, not from the input.
 */
const lineCroissant = 'receiptLine("Croissant", 12) returns "Croissant...  12.00"';
/**
 * "Hot chocolate" has 13 characters, one over the target, so padEnd returns it whole and the line
 * grows to 20. Filling with spaces instead of dots gives the same text here, so that mistake does
 * not list this label, while repeat(12 - 13) throws a RangeError.
 */
const lineLong = 'receiptLine("Hot chocolate", 3) returns "Hot chocolate   3.00"';
/**
 * Needs both methods. The answer that counts its dots by hand calls padStart but not padEnd, so it
 * fails here; the answer with the two swapped calls both and is caught by the results only.
 */
const lineUsesPad = 'receiptLine uses padEnd and padStart';

/**
 * Hours and minutes are both 0, so this shows that a zero part still takes two digits. Padding
 * with spaces would give " 0: 0:59". Minutes that are not reduced by the hours are still 0 here,
 * so that mistake passes.
 */
const clock59 = 'clock(59) returns "00:00:59"';
/**
 * 3661 / 3600 gives 1 whole hour, 3661 / 60 gives 61 whole minutes and 61 % 60 leaves 1, and 3661
 * % 60 leaves 1 second. Without the second step the result would be "01:61:01".
 */
const clock3661 = 'clock(3661) returns "01:01:01"';
/**
 * 45296 seconds hold 12 whole hours and 754 whole minutes; 754 % 60 is 34, and 56 seconds remain.
 * Each part already has two digits, so filling with spaces goes unnoticed here, but minutes left
 * unreduced show as "12:754:56".
 */
const clock45296 = 'clock(45296) returns "12:34:56"';
/**
 * No wrong answer below lists this label, because each of them calls padStart somewhere, even the
 * one that calls it on numbers.
 */
const clockUsesPad = 'clock uses padStart';

/**
 * Backticks and dollar-brace pairs inside the learner code are escaped, so they stay part of the
 * text. Unescaped, a placeholder such as name or hours would be evaluated while this array is
 * built, where no such variable exists, and the module would fail to load. When a check or a wrong
 * answer changes, go through the fails lists again: each one names exactly the checks that its
 * code does not pass.
 */
export const stringPadExercises: readonly Exercise[] = [
  exercise({
    id: 'pad-start-end.four-digit-code',
    title: 'Four-digit codes',
    task: [
      p(
        'Write a function ',
        code('toCode(n)'),
        ' that turns a whole number into a code of exactly four digits, with zeros in front where needed, using ',
        code('padStart'),
        '.',
      ),
      p(
        code('toCode(7)'),
        ' returns ',
        code('"0007"'),
        ', ',
        code('toCode(42)'),
        ' returns ',
        code('"0042"'),
        ' and ',
        code('toCode(1234)'),
        ' returns ',
        code('"1234"'),
        '. The numbers given are never longer than four digits.',
      ),
    ],
    starter: `function toCode(n) {
  // your code here
}

console.log(toCode(7));
`,
    checks: [
      returns(code7, 'toCode', [7], '0007'),
      returns(code42, 'toCode', [42], '0042'),
      returns(code1234, 'toCode', [1234], '1234'),
      check(codeUsesPad, (t) =>
        t.ok(callsMethod(t, 'padStart'), 'toCode does not call padStart; pad the text of the number with it'),
      ),
    ],
    hints: [
      p(
        code('padStart'),
        ' is a method of strings, not of numbers, so turn the number into a string first, for instance with ',
        code('String(n)'),
        '.',
      ),
      p(
        'Without a second argument ',
        code('padStart'),
        ' pads with spaces. Pass ',
        code("'0'"),
        ' to pad with zeros instead.',
      ),
      p('The whole body can be one line: ', code("return String(n).padStart(4, '0');")),
    ],
    solution: `function toCode(n) {
  return String(n).padStart(4, '0');
}

console.log(toCode(7));
`,
    alternatives: [
      `const toCode = (n) => \`\${n}\`.padStart(4, '0');
`,
      `function toCode(n) {
  const digits = n.toString();
  return digits.padStart(4, '0');
}
`,
    ],
    wrong: [
      {
        // Without a pad string, padStart fills with spaces.
        code: `function toCode(n) {
  return String(n).padStart(4);
}
`,
        fails: [code7, code42],
      },
      {
        // Numbers have no padStart method, so every call throws a TypeError.
        code: `function toCode(n) {
  return n.padStart(4, '0');
}
`,
        fails: [code7, code42, code1234],
      },
      {
        code: `function toCode(n) {
  return String(n).padEnd(4, '0');
}
`,
        fails: [code7, code42, codeUsesPad],
      },
    ],
  }),

  exercise({
    id: 'pad-start-end.receipt-line',
    title: 'Line up a receipt',
    task: [
      p(
        'Write a function ',
        code('receiptLine(item, price)'),
        ' that returns one line of a till receipt: the name of the item, filled with dots at its end to 12 ' +
          'characters, then the price with two decimals, filled with spaces at its start to 7 characters.',
      ),
      p(
        code("receiptLine('Tea', 2.5)"),
        ' returns ',
        code('"Tea.........   2.50"'),
        ' and ',
        code("receiptLine('Croissant', 12)"),
        ' returns ',
        code('"Croissant...  12.00"'),
        '. A name of more than 12 characters stays whole: ',
        code("receiptLine('Hot chocolate', 3)"),
        ' returns ',
        code('"Hot chocolate   3.00"'),
        '.',
      ),
      p(code('price.toFixed(2)'), ' gives the price as a string with two decimals, such as ', code('"2.50"'), '.'),
    ],
    starter: `function receiptLine(item, price) {
  // your code here
}

console.log(receiptLine('Tea', 2.5));
console.log(receiptLine('Croissant', 12));
`,
    checks: [
      returns(lineTea, 'receiptLine', ['Tea', 2.5], 'Tea.........   2.50'),
      returns(lineCroissant, 'receiptLine', ['Croissant', 12], 'Croissant...  12.00'),
      returns(lineLong, 'receiptLine', ['Hot chocolate', 3], 'Hot chocolate   3.00'),
      check(lineUsesPad, (t) => {
        // Two separate conditions under one label, so that each missing method has its own
        // message. For the answer with hand-counted dots, this is the one that does not hold.
        t.ok(callsMethod(t, 'padEnd'), 'receiptLine does not call padEnd; use it to fill the name with dots');
        // The order of the two calls and the strings they work on are not looked at here; the
        // exact results above cover that.
        t.ok(callsMethod(t, 'padStart'), 'receiptLine does not call padStart; use it to fill the price with spaces');
      }),
    ],
    hints: [
      p(
        'Build the line from two parts: ',
        code("item.padEnd(12, '.')"),
        ' for the name, and the price text padded at its start.',
      ),
      p(
        code('padStart'),
        ' pads with spaces when it is given no pad string, so ',
        code('price.toFixed(2).padStart(7)'),
        ' is the price part.',
      ),
      p(
        'Join the two, for instance in a template string: ',
        code("`${item.padEnd(12, '.')}${price.toFixed(2).padStart(7)}`"),
        '. Both methods leave a string that is already long enough as it is.',
      ),
    ],
    solution: `function receiptLine(item, price) {
  const name = item.padEnd(12, '.');
  const amount = price.toFixed(2).padStart(7);
  return \`\${name}\${amount}\`;
}

console.log(receiptLine('Tea', 2.5));
console.log(receiptLine('Croissant', 12));
`,
    alternatives: [
      `function receiptLine(item, price) {
  return item.padEnd(12, '.') + price.toFixed(2).padStart(7, ' ');
}
`,
    ],
    wrong: [
      {
        // Without '.', padEnd fills the name with spaces.
        code: `function receiptLine(item, price) {
  return item.padEnd(12) + price.toFixed(2).padStart(7);
}
`,
        fails: [lineTea, lineCroissant],
      },
      {
        // padStart and padEnd swapped: the dots come before the name and the spaces after the price.
        code: `function receiptLine(item, price) {
  return item.padStart(12, '.') + price.toFixed(2).padEnd(7);
}
`,
        fails: [lineTea, lineCroissant, lineLong],
      },
      {
        // Counting the dots by hand breaks on a long name: repeat() of a negative number throws.
        code: `function receiptLine(item, price) {
  const dots = '.'.repeat(12 - item.length);
  return item + dots + price.toFixed(2).padStart(7);
}
`,
        fails: [lineLong, lineUsesPad],
      },
    ],
  }),

  exercise({
    id: 'pad-start-end.digital-clock',
    title: 'A digital clock',
    task: [
      p(
        'Write a function ',
        code('clock(totalSeconds)'),
        ' that shows a number of seconds as a digital clock does: hours, minutes and seconds, each with two ' +
          'digits, separated by colons.',
      ),
      p(
        code('clock(59)'),
        ' returns ',
        code('"00:00:59"'),
        ', ',
        code('clock(3661)'),
        ' returns ',
        code('"01:01:01"'),
        ' and ',
        code('clock(45296)'),
        ' returns ',
        code('"12:34:56"'),
        '. The number given is less than a day (86400 seconds).',
      ),
      p(
        code('Math.floor(totalSeconds / 3600)'),
        ' gives the whole hours, and ',
        code('totalSeconds % 60'),
        ' the seconds left over after the whole minutes.',
      ),
    ],
    starter: `function clock(totalSeconds) {
  // work out the hours, minutes and seconds,
  // then give each two digits and join them with ':'
}

console.log(clock(3661));
`,
    checks: [
      returns(clock59, 'clock', [59], '00:00:59'),
      returns(clock3661, 'clock', [3661], '01:01:01'),
      returns(clock45296, 'clock', [45296], '12:34:56'),
      check(clockUsesPad, (t) =>
        t.ok(callsMethod(t, 'padStart'), 'clock does not call padStart; use it to give each number two digits'),
      ),
    ],
    hints: [
      p('The minutes are the whole minutes without the whole hours: ', code('Math.floor(totalSeconds / 60) % 60'), '.'),
      p(
        'Each number needs the same treatment: turn it into a string and pad it at its start with ',
        code("'0'"),
        ' to 2 characters.',
      ),
      p(
        'A small helper, ',
        code("const twoDigits = (n) => String(n).padStart(2, '0');"),
        ', and a template string finish it: ',
        code('`${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`'),
        '.',
      ),
    ],
    solution: `const twoDigits = (n) => String(n).padStart(2, '0');

function clock(totalSeconds) {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return \`\${twoDigits(hours)}:\${twoDigits(minutes)}:\${twoDigits(seconds)}\`;
}

console.log(clock(3661));
`,
    alternatives: [
      `function clock(totalSeconds) {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}
`,
    ],
    wrong: [
      {
        // The minutes keep counting past 59 because the whole hours are not taken off.
        code: `function clock(totalSeconds) {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}
`,
        fails: [clock3661, clock45296],
      },
      {
        // Without '0', padStart fills with spaces.
        code: `function clock(totalSeconds) {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2)).join(':');
}
`,
        fails: [clock59, clock3661],
      },
      {
        // The numbers are padded before they are strings: numbers have no padStart method.
        code: `function clock(totalSeconds) {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return \`\${hours.padStart(2, '0')}:\${minutes.padStart(2, '0')}:\${seconds.padStart(2, '0')}\`;
}
`,
        fails: [clock59, clock3661, clock45296],
      },
    ],
  }),
];
