// Every lesson page with what it must hold: the counts of samples, run buttons and
// help terms, its main heading, and the run-button samples that fail on purpose.
import type { Lesson, SampleName } from '../../src/tutorials/lesson-form/lesson';
import { compareLines, expectedLines, namedFeatures, printsLater, screenLines } from './example-program';
import { arrowFunctionsLesson } from '../../src/tutorials/es6/arrow-functions/arrow-functions.lesson';
import { classesLesson } from '../../src/tutorials/es6/classes/classes.lesson';
import { collectionsMapLesson } from '../../src/tutorials/es6/collections-map/collections-map.lesson';
import { collectionsSetLesson } from '../../src/tutorials/es6/collections-set/collections-set.lesson';
import { collectionsWeakmapLesson } from '../../src/tutorials/es6/collections-weakmap/collections-weakmap.lesson';
import { collectionsWeaksetLesson } from '../../src/tutorials/es6/collections-weakset/collections-weakset.lesson';
import { constantsLesson } from '../../src/tutorials/es6/constants/constants.lesson';
import { defaultParametersLesson } from '../../src/tutorials/es6/default-parameters/default-parameters.lesson';
import { destructuringLesson } from '../../src/tutorials/es6/destructuring/destructuring.lesson';
import { forOfLesson } from '../../src/tutorials/es6/for-of/for-of.lesson';
import { es6IntroLesson } from '../../src/tutorials/es6/intro/es6-intro.lesson';
import { letLesson } from '../../src/tutorials/es6/let/let.lesson';
import { moduleDeclareLesson } from '../../src/tutorials/es6/module-declare/module-declare.lesson';
import { moduleImportExportLesson } from '../../src/tutorials/es6/module-import-export/module-import-export.lesson';
import { promisesLesson } from '../../src/tutorials/es6/promises/promises.lesson';
import { restParameterLesson } from '../../src/tutorials/es6/rest-parameter/rest-parameter.lesson';
import { spreadOperatorLesson } from '../../src/tutorials/es6/spread-operator/spread-operator.lesson';
import { templateStringsLesson } from '../../src/tutorials/es6/template-strings/template-strings.lesson';
import { arrayIncludesLesson } from '../../src/tutorials/es7/array-includes/array-includes.lesson';
import { asyncAwaitLesson } from '../../src/tutorials/es7/async-await/async-await.lesson';
import { exponentiationLesson } from '../../src/tutorials/es7/exponentiation/exponentiation.lesson';
import { es7IntroLesson } from '../../src/tutorials/es7/intro/es7-intro.lesson';
import { staticClassLesson } from '../../src/tutorials/es7/static-class/static-class.lesson';
import { stringPadLesson } from '../../src/tutorials/es7/string-pad/string-pad.lesson';
import { modernIntroLesson } from '../../src/tutorials/modern/intro/modern-intro.lesson';
import { objectValuesEntriesLesson } from '../../src/tutorials/modern/object-values-entries/object-values-entries.lesson';
import { asyncIterationLesson } from '../../src/tutorials/modern/async-iteration/async-iteration.lesson';
import { objectRestSpreadLesson } from '../../src/tutorials/modern/object-rest-spread/object-rest-spread.lesson';
import { promiseFinallyLesson } from '../../src/tutorials/modern/promise-finally/promise-finally.lesson';
import { regexpGroupsLesson } from '../../src/tutorials/modern/regexp-groups/regexp-groups.lesson';
import { optionalCatchLesson } from '../../src/tutorials/modern/optional-catch/optional-catch.lesson';
import { arrayFlatLesson } from '../../src/tutorials/modern/array-flat/array-flat.lesson';
import { objectFromEntriesLesson } from '../../src/tutorials/modern/object-from-entries/object-from-entries.lesson';
import { optionalChainingLesson } from '../../src/tutorials/modern/optional-chaining/optional-chaining.lesson';
import { nullishCoalescingLesson } from '../../src/tutorials/modern/nullish-coalescing/nullish-coalescing.lesson';
import { bigintLesson } from '../../src/tutorials/modern/bigint/bigint.lesson';
import { promiseCombinatorsLesson } from '../../src/tutorials/modern/promise-combinators/promise-combinators.lesson';
import { replaceAllLesson } from '../../src/tutorials/modern/replace-all/replace-all.lesson';
import { logicalAssignmentLesson } from '../../src/tutorials/modern/logical-assignment/logical-assignment.lesson';
import { numericSeparatorsLesson } from '../../src/tutorials/modern/numeric-separators/numeric-separators.lesson';
import { classFieldsLesson } from '../../src/tutorials/modern/class-fields/class-fields.lesson';
import { topLevelAwaitLesson } from '../../src/tutorials/modern/top-level-await/top-level-await.lesson';
import { arrayAtLesson } from '../../src/tutorials/modern/array-at/array-at.lesson';
import { objectHasOwnLesson } from '../../src/tutorials/modern/object-has-own/object-has-own.lesson';
import { errorCauseLesson } from '../../src/tutorials/modern/error-cause/error-cause.lesson';
import { findLastLesson } from '../../src/tutorials/modern/find-last/find-last.lesson';
import { changeByCopyLesson } from '../../src/tutorials/modern/change-by-copy/change-by-copy.lesson';
import { groupByLesson } from '../../src/tutorials/modern/group-by/group-by.lesson';
import { promiseWithResolversLesson } from '../../src/tutorials/modern/promise-with-resolvers/promise-with-resolvers.lesson';
import { setMethodsLesson } from '../../src/tutorials/modern/set-methods/set-methods.lesson';
import { iteratorHelpersLesson } from '../../src/tutorials/modern/iterator-helpers/iterator-helpers.lesson';
import { promiseTryLesson } from '../../src/tutorials/modern/promise-try/promise-try.lesson';

/**
 * A row's counts are literals, not worked out from `lesson`, so they act as an independent
 * expectation: adding a sample, a run button or a help term to a lesson means changing its row
 * too. `sampleBlocks` and `helpTermCount` below derive the matching figures from the lesson's own
 * layout.
 */
export interface LessonCase {
  readonly lesson: Lesson;
  /**
   * The route of the topic list that holds the row. The union has to grow before lessons of a
   * further list can be entered.
   */
  readonly list: '/es6' | '/es7' | '/modern';
  /** The row's label in its topic list. */
  readonly row: string;
  /**
   * Kept apart from `row` because the two can differ: the row "Spread operator" opens a page
   * headed "Spread syntax", and "Map" one headed "Collections - Map".
   */
  readonly mainHeading: string;
  /**
   * Code samples with or without a run button, so this is never below `runs`: the for...of page
   * has 5 samples and 4 buttons, the module export page 14 and none.
   */
  readonly samples: number;
  readonly runs: number;
  /**
   * Occurrences, not distinct terms: `helpTermCount` adds one for each help piece it meets, so a
   * term explained twice on a page counts twice.
   */
  readonly helpTerms: number;
  /** Run-button samples that end in an error, with its type. */
  readonly fails?: Readonly<Record<string, string>>;
}

/**
 * Rows stand grouped by list, ES6, then ES7, then modern, and `GUARDED_SAMPLES` keeps this order.
 * The keys of `fails` are sample names within the row's own lesson. For Let, 5 samples have a
 * button and code3, code4 and code5 end in an error, which leaves two that must run through
 * without a report.
 */
export const LESSONS: readonly LessonCase[] = [
  {
    lesson: es6IntroLesson,
    list: '/es6',
    row: 'Introduction',
    mainHeading: 'What is ECMA?',
    samples: 0,
    runs: 0,
    helpTerms: 0,
  },
  {
    lesson: templateStringsLesson,
    list: '/es6',
    row: 'Template Strings',
    mainHeading: 'Template Strings',
    samples: 4,
    runs: 4,
    helpTerms: 0,
  },
  {
    lesson: letLesson,
    list: '/es6',
    row: 'Let',
    mainHeading: 'Let',
    samples: 5,
    runs: 5,
    helpTerms: 1,
    fails: { code3: 'SyntaxError', code4: 'ReferenceError', code5: 'SyntaxError' },
  },
  {
    lesson: constantsLesson,
    list: '/es6',
    row: 'Constants',
    mainHeading: 'Constants',
    samples: 4,
    runs: 4,
    helpTerms: 0,
    fails: { code1: 'SyntaxError', code2: 'TypeError', code3: 'TypeError' },
  },
  { lesson: forOfLesson, list: '/es6', row: 'for...of', mainHeading: 'for...of', samples: 5, runs: 4, helpTerms: 1 },
  {
    lesson: arrowFunctionsLesson,
    list: '/es6',
    row: 'Arrow functions',
    mainHeading: 'Arrow functions',
    samples: 10,
    runs: 8,
    helpTerms: 2,
  },
  {
    lesson: restParameterLesson,
    list: '/es6',
    row: 'Rest parameters',
    mainHeading: 'Rest parameters',
    samples: 4,
    runs: 4,
    helpTerms: 0,
    fails: { code2: 'TypeError' },
  },
  {
    lesson: defaultParametersLesson,
    list: '/es6',
    row: 'Default parameters',
    mainHeading: 'Default parameters',
    samples: 4,
    runs: 4,
    helpTerms: 0,
    fails: { code3: 'ReferenceError' },
  },
  {
    lesson: spreadOperatorLesson,
    list: '/es6',
    row: 'Spread operator',
    mainHeading: 'Spread syntax',
    samples: 2,
    runs: 2,
    helpTerms: 0,
  },
  {
    lesson: destructuringLesson,
    list: '/es6',
    row: 'Destructuring',
    mainHeading: 'Destructuring assignment',
    samples: 7,
    runs: 7,
    helpTerms: 0,
  },
  {
    lesson: collectionsMapLesson,
    list: '/es6',
    row: 'Map',
    mainHeading: 'Collections - Map',
    samples: 3,
    runs: 3,
    helpTerms: 1,
  },
  {
    lesson: collectionsWeakmapLesson,
    list: '/es6',
    row: 'WeakMap',
    mainHeading: 'Collections - WeakMap',
    samples: 1,
    runs: 1,
    helpTerms: 2,
    fails: { code1: 'TypeError' },
  },
  {
    lesson: collectionsSetLesson,
    list: '/es6',
    row: 'Set',
    mainHeading: 'Collections - Set',
    samples: 6,
    runs: 4,
    helpTerms: 0,
  },
  {
    lesson: collectionsWeaksetLesson,
    list: '/es6',
    row: 'WeakSet',
    mainHeading: 'Collections - WeakSet',
    samples: 1,
    runs: 1,
    helpTerms: 1,
  },
  { lesson: classesLesson, list: '/es6', row: 'Classes', mainHeading: 'Classes', samples: 6, runs: 3, helpTerms: 1 },
  {
    lesson: moduleDeclareLesson,
    list: '/es6',
    row: 'Modules',
    mainHeading: 'Modules',
    samples: 3,
    runs: 0,
    helpTerms: 0,
  },
  {
    lesson: moduleImportExportLesson,
    list: '/es6',
    row: 'Modules - export',
    mainHeading: 'Modules - export',
    samples: 14,
    runs: 0,
    helpTerms: 0,
  },
  { lesson: promisesLesson, list: '/es6', row: 'Promises', mainHeading: 'Promises', samples: 4, runs: 4, helpTerms: 0 },
  {
    lesson: es7IntroLesson,
    list: '/es7',
    row: 'Introduction',
    mainHeading: 'What is ECMAScript 2016 (ES7)?',
    samples: 0,
    runs: 0,
    helpTerms: 0,
  },
  {
    lesson: asyncAwaitLesson,
    list: '/es7',
    row: 'Async & Await',
    mainHeading: 'Async & Await',
    samples: 5,
    runs: 3,
    helpTerms: 0,
  },
  {
    lesson: staticClassLesson,
    list: '/es7',
    row: 'Static class properties',
    mainHeading: 'Static class properties',
    samples: 3,
    runs: 1,
    helpTerms: 0,
  },
  {
    lesson: stringPadLesson,
    list: '/es7',
    row: 'String padStart & padEnd',
    mainHeading: 'padStart',
    samples: 2,
    runs: 2,
    helpTerms: 0,
  },
  {
    lesson: exponentiationLesson,
    list: '/es7',
    row: 'Exponentiation operator',
    mainHeading: 'Exponentiation operator',
    samples: 3,
    runs: 3,
    helpTerms: 0,
  },
  {
    lesson: arrayIncludesLesson,
    list: '/es7',
    row: 'Array includes',
    mainHeading: 'Array includes',
    samples: 3,
    runs: 3,
    helpTerms: 0,
  },
  {
    lesson: modernIntroLesson,
    list: '/modern',
    row: 'Introduction',
    mainHeading: 'Introduction',
    samples: 1,
    runs: 0,
    helpTerms: 1,
  },
  {
    lesson: objectValuesEntriesLesson,
    list: '/modern',
    row: 'Object.values & Object.entries',
    mainHeading: 'Object.values & Object.entries',
    samples: 4,
    runs: 4,
    helpTerms: 1,
  },
  {
    lesson: asyncIterationLesson,
    list: '/modern',
    row: 'Async iteration & for await...of',
    mainHeading: 'Async iteration & for await...of',
    samples: 5,
    runs: 5,
    helpTerms: 1,
  },
  {
    lesson: objectRestSpreadLesson,
    list: '/modern',
    row: 'Object rest & spread properties',
    mainHeading: 'Object rest & spread properties',
    samples: 5,
    runs: 5,
    helpTerms: 1,
  },
  {
    lesson: promiseFinallyLesson,
    list: '/modern',
    row: 'Promise finally',
    mainHeading: 'Promise finally',
    samples: 5,
    runs: 5,
    helpTerms: 1,
  },
  {
    lesson: regexpGroupsLesson,
    list: '/modern',
    row: 'RegExp named groups, matchAll & the d flag',
    mainHeading: 'RegExp named groups, matchAll & the d flag',
    samples: 6,
    runs: 6,
    helpTerms: 1,
  },
  {
    lesson: optionalCatchLesson,
    list: '/modern',
    row: 'Optional catch binding',
    mainHeading: 'Optional catch binding',
    samples: 3,
    runs: 3,
    helpTerms: 0,
  },
  {
    lesson: arrayFlatLesson,
    list: '/modern',
    row: 'Array flat & flatMap',
    mainHeading: 'Array flat & flatMap',
    samples: 5,
    runs: 5,
    helpTerms: 1,
  },
  {
    lesson: objectFromEntriesLesson,
    list: '/modern',
    row: 'Object.fromEntries',
    mainHeading: 'Object.fromEntries',
    samples: 4,
    runs: 4,
    helpTerms: 0,
  },
  {
    lesson: optionalChainingLesson,
    list: '/modern',
    row: 'Optional chaining',
    mainHeading: 'Optional chaining',
    samples: 5,
    runs: 5,
    helpTerms: 2,
    fails: { code5: 'SyntaxError' },
  },
  {
    lesson: nullishCoalescingLesson,
    list: '/modern',
    row: 'Nullish coalescing',
    mainHeading: 'Nullish coalescing',
    samples: 5,
    runs: 5,
    helpTerms: 2,
    fails: { code4: 'SyntaxError' },
  },
  {
    lesson: bigintLesson,
    list: '/modern',
    row: 'BigInt',
    mainHeading: 'BigInt',
    samples: 4,
    runs: 4,
    helpTerms: 2,
    fails: { code3: 'TypeError' },
  },
  {
    lesson: promiseCombinatorsLesson,
    list: '/modern',
    row: 'Promise.allSettled & Promise.any',
    mainHeading: 'Promise.allSettled & Promise.any',
    samples: 4,
    runs: 4,
    helpTerms: 0,
  },
  {
    lesson: replaceAllLesson,
    list: '/modern',
    row: 'String replaceAll',
    mainHeading: 'String replaceAll',
    samples: 5,
    runs: 5,
    helpTerms: 1,
  },
  {
    lesson: logicalAssignmentLesson,
    list: '/modern',
    row: 'Logical assignment',
    mainHeading: 'Logical assignment',
    samples: 5,
    runs: 5,
    helpTerms: 0,
  },
  {
    lesson: numericSeparatorsLesson,
    list: '/modern',
    row: 'Numeric separators',
    mainHeading: 'Numeric separators',
    samples: 5,
    runs: 4,
    helpTerms: 0,
    fails: { code5: 'SyntaxError' },
  },
  {
    lesson: classFieldsLesson,
    list: '/modern',
    row: 'Class fields & private methods',
    mainHeading: 'Class fields & private methods',
    samples: 5,
    runs: 5,
    helpTerms: 1,
    fails: { code4: 'SyntaxError' },
  },
  {
    lesson: topLevelAwaitLesson,
    list: '/modern',
    row: 'Top-level await',
    mainHeading: 'Top-level await',
    samples: 6,
    runs: 3,
    helpTerms: 0,
  },
  {
    lesson: arrayAtLesson,
    list: '/modern',
    row: 'Array at',
    mainHeading: 'Array at',
    samples: 3,
    runs: 3,
    helpTerms: 0,
  },
  {
    lesson: objectHasOwnLesson,
    list: '/modern',
    row: 'Object.hasOwn',
    mainHeading: 'Object.hasOwn',
    samples: 3,
    runs: 3,
    helpTerms: 1,
  },
  {
    lesson: errorCauseLesson,
    list: '/modern',
    row: 'Error cause',
    mainHeading: 'Error cause',
    samples: 6,
    runs: 5,
    helpTerms: 1,
  },
  {
    lesson: findLastLesson,
    list: '/modern',
    row: 'findLast & findLastIndex',
    mainHeading: 'findLast & findLastIndex',
    samples: 4,
    runs: 4,
    helpTerms: 0,
  },
  {
    lesson: changeByCopyLesson,
    list: '/modern',
    row: 'Change array by copy',
    mainHeading: 'Change array by copy',
    samples: 6,
    runs: 6,
    helpTerms: 2,
  },
  {
    lesson: groupByLesson,
    list: '/modern',
    row: 'Object.groupBy & Map.groupBy',
    mainHeading: 'Object.groupBy & Map.groupBy',
    samples: 4,
    runs: 4,
    helpTerms: 1,
  },
  {
    lesson: promiseWithResolversLesson,
    list: '/modern',
    row: 'Promise.withResolvers',
    mainHeading: 'Promise.withResolvers',
    samples: 4,
    runs: 4,
    helpTerms: 1,
  },
  {
    lesson: setMethodsLesson,
    list: '/modern',
    row: 'Set methods',
    mainHeading: 'Set methods',
    samples: 4,
    runs: 4,
    helpTerms: 1,
  },
  {
    lesson: iteratorHelpersLesson,
    list: '/modern',
    row: 'Iterator helpers',
    mainHeading: 'Iterator helpers',
    samples: 5,
    runs: 5,
    helpTerms: 1,
  },
  {
    lesson: promiseTryLesson,
    list: '/modern',
    row: 'Promise.try',
    mainHeading: 'Promise.try',
    samples: 4,
    runs: 4,
    helpTerms: 0,
  },
];

/**
 * Returns the sample blocks in page order, those without a run button included; a caller that
 * wants runnable ones filters on `run` itself, as `GUARDED_SAMPLES` does.
 */
export function sampleBlocks(lesson: Lesson) {
  return lesson.layout.filter((b) => b.kind === 'sample');
}

/**
 * Walks the layout recursively instead of looking at the top level alone, since a help piece may
 * sit inside the content of another piece.
 */
export function helpTermCount(lesson: Lesson): number {
  let count = 0;
  // Adds to the `count` of the enclosing call, so nested calls need no return value to sum up.
  const visit = (pieces: readonly unknown[]): void => {
    for (const piece of pieces) {
      // Bare strings are plain text and hold no terms. Null needs its own test because `typeof
      // null` is also 'object', and reading `kind` from it would throw.
      if (typeof piece !== 'object' || piece === null) continue;
      const p = piece as { kind: string; content?: readonly unknown[] };
      if (p.kind === 'help') count++;
      // Runs for help pieces too, not as an alternative to counting them: a help piece with one
      // more help piece in its content adds 2.
      if (p.content) visit(p.content);
    }
  };
  // Three shapes of block: a list has several runs of pieces, one per item; a sample has code and
  // no pieces, so it is passed over; the others have a single `content`. A new kind of block
  // without `content` needs a branch of its own here.
  for (const block of lesson.layout) {
    // `forEach` also hands over the index and the array, which `visit` ignores because it takes
    // one parameter.
    if (block.kind === 'list') block.items.forEach(visit);
    else if (block.kind !== 'sample') visit(block.content);
  }
  return count;
}

/**
 * Flattens nested pieces to the text they carry. A piece's own `text` wins over its `content`, and
 * as `??` tests for null or undefined, an empty `text` still wins. A piece that is not a string
 * must have one of the two, or the recursive call fails on undefined. Nothing is put between the
 * parts, so spaces must be in the pieces: 'Use ', { text: 'let' } and ' here' give "Use let here".
 */
export function plainText(pieces: readonly unknown[]): string {
  return pieces
    .map((piece) =>
      typeof piece === 'string'
        ? piece
        : ((piece as { text?: string }).text ?? plainText((piece as { content: unknown[] }).content)),
    )
    .join('');
}

/** What the page runs for one sample: the code and how long to wait for its lines. */
export interface SampleRun {
  readonly code: string;
  /** The lines it promises, the error report included. */
  readonly lines: number;
  /** Whether it prints from timers or promises, so its lines come over a few seconds. */
  readonly later: boolean;
}

/** `missing`: the built-ins this engine lacks, so that a sample with a line for that case promises only that line. */
export function sampleRun(code: string, failsWith: string | undefined, missing: readonly string[] = []): SampleRun {
  // `expectedLines` gets the same arguments here as in `sampleRunProblems`, so the wait and the
  // later check agree on what should be printed. The error report is not among those lines and is
  // added by hand: two expected lines and a `failsWith` of 'TypeError' make 3.
  return { code, lines: expectedLines(code, true, missing).length + (failsWith ? 1 : 0), later: printsLater(code) };
}

/** Runs a sample through the app's runner, in the page, and returns the output area's text once it has printed. */
export async function runSampleInPage({ code, lines, later }: SampleRun): Promise<string> {
  // This function runs in the page, so it may use its argument and the page's globals but no
  // import or helper of this module. The area is looked up once and read through the same element
  // until the end.
  const area = document.querySelector('#output code')!;
  // Text left from an earlier sample would otherwise count as this run's output and end the wait
  // below too soon.
  area.textContent = '';
  // Has to be in place before `applyCode` is called. Setting `textContent` keeps characters such
  // as < and & in the code as they are, with no parsing as markup.
  document.getElementById('static-js')!.textContent = code;
  // The run ends once nothing of the program is left to run; an interval never does.
  const ended = window.applyCode().then(() => true);
  // Whichever comes first decides: the end of the run gives true, five seconds give false. If
  // `applyCode` rejects before then, the rejection passes on to the caller.
  if (await Promise.race([ended, new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5000))])) {
    // A finished run can print nothing more, so neither `lines` nor `later` matters on this path.
    // The text may be empty; judging that is left to `sampleRunProblems`.
    return area.textContent!;
  }
  // Reached when the program is still alive after the first five seconds, as with an interval.
  // This deadline comes on top of those, so a sample that prints later can take about 10 s in all
  // and another about 8 s.
  const until = Date.now() + (later ? 5000 : 3000);
  // Counts line ends, so a last line without its newline is not counted yet: "> 1\n> 2\n" splits
  // into three parts and gives 2.
  const count = () => area.textContent!.split('\n').length - 1;
  // Without `later` the first text to appear ends the wait; with it the promised number of lines
  // must be there as well. Running out of time throws nothing: the text so far is returned, and
  // missing lines show up in the comparison.
  while (Date.now() < until && (!area.textContent || (later && count() < lines))) {
    // Awaiting a timer hands the thread back to the page, so the program's own timers and promises
    // can go on printing between two looks.
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  // The loop stops as soon as enough lines are there. This short pause gives surplus lines a
  // chance to arrive, so that they are compared too instead of being cut off.
  if (later) await new Promise((resolve) => setTimeout(resolve, 150));
  return area.textContent!;
}

/**
 * What is wrong with a run-button sample's output, given the error type its lesson says
 * it ends in (if any); none when it is right. The printed lines are compared with the
 * sample's comments; an uncaught error is reported as the last line, without the "> "
 * mark: the error's name, ": " and its message.
 */
export function sampleRunProblems(
  code: string,
  failsWith: string | undefined,
  output: string,
  missing: readonly string[] = [],
): string[] {
  const raw = output.split('\n');
  // Output that ends in a newline splits with an empty string at the end. Dropping it makes
  // `raw.at(-1)` the last real line: "> 1\nTypeError: x\n" becomes "> 1" and "TypeError: x".
  if (raw.at(-1) === '') raw.pop();
  // The missing mark tells a report from a printed line: a sample that catches an error and logs
  // it shows "> TypeError: x", which is not a report. `\w*` may match nothing, so a plain "Error:
  // " counts as well.
  const reports = raw.filter((line) => !line.startsWith('> ') && /^\w*Error: /.test(line));
  const expected = expectedLines(code, true, missing);
  if (failsWith) {
    // The count is tested first, so for empty output, where `raw` has no last line, `startsWith`
    // is not reached. One report is not enough by itself: it must be the last line and of the
    // named type. The ': ' makes the whole name match, not just its beginning.
    if (reports.length !== 1 || !raw.at(-1)!.startsWith(failsWith + ': ')) {
      return [`reports ${JSON.stringify(reports)} instead of one ${failsWith} at the end`];
    }
    // The report is cut off because `expected` has no entry for it; what the sample printed before
    // failing must still match its comments.
    return compareLines(expected, screenLines(output).slice(0, -1), false);
  }
  // Unlike the failing case, which returns at the first mismatch, this one gathers what it finds,
  // so one result can name a stray report and wrong lines together.
  const problems: string[] = [];
  // Empty output fails this test as well, so a run-button sample that is not meant to fail has to
  // print something, whatever `expected` holds.
  if (!output.startsWith('> ')) problems.push(`shows ${JSON.stringify(output)} instead of printed lines`);
  if (reports.length) problems.push(`reports ${JSON.stringify(reports)}`);
  return [...problems, ...compareLines(expected, screenLines(output), false)];
}

/** A run-button sample with a line for an engine that lacks a built-in, and the built-in it names. */
export interface GuardedSample {
  readonly c: LessonCase;
  /**
   * The key of the sample's code in `c.lesson.samples`, also used to name the sample in a reported
   * problem.
   */
  readonly name: SampleName;
  /**
   * Goes into the code straight after `delete `, and to `expectedLines` as the missing built-in,
   * so it must be written as a property that can be deleted: `Object.groupBy` would give `delete
   * Object.groupBy;`.
   */
  readonly feature: string;
}

/**
 * Built once, when the module loads. Samples go to `namedFeatures` one at a time, so a feature
 * stays tied to the sample that names it: a sample naming two built-ins gives two entries, each
 * run with one of them taken away, and a sample naming none gives no entry. `runWithout` turns an
 * entry into a run that promises a single line, and `problemsWithout` judges its output with no
 * error type, so an uncaught error there is a problem.
 */
export const GUARDED_SAMPLES: readonly GuardedSample[] = LESSONS.flatMap((c) =>
  sampleBlocks(c.lesson)
    .filter((s) => s.run)
    .flatMap((s) => namedFeatures([c.lesson.samples[s.name]]).map((feature) => ({ c, name: s.name, feature }))),
);

/** The sample as it runs with its built-in taken away in its own realm, before its first line. */
export const runWithout = ({ c, name, feature }: GuardedSample): SampleRun => ({
  code: `delete ${feature};\n${c.lesson.samples[name]}`,
  lines: 1,
  later: false,
});

/** What is wrong with that run's output: anything but the sample's line for that case. */
export const problemsWithout = (g: GuardedSample, output: string): string[] =>
  sampleRunProblems(g.c.lesson.samples[g.name], undefined, output, [g.feature]).map(
    (p) => `${g.c.row} ${g.name} without ${g.feature}: ${p}`,
  );
