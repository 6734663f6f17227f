// Every exercise with the codes it is checked against in the browser: its solutions
// must pass every check, each wrong attempt must fail exactly the checks it names,
// and its starter code must fail at least one.
import type { Exercise } from '../../src/practice/exercise-form/exercise';
import { EXERCISE_INDEX } from '../../src/practice/exercise-index';
import { ALL_EXERCISES } from '../../src/practice/realm/all-exercises';

/** One code of an exercise to check, and what must come of it. */
export interface CodeCase {
  readonly what: string;
  readonly code: string;
  /** The checks it must fail, by their sentences; null: at least one (the starter). */
  readonly fails: readonly string[] | null;
}

export interface ExerciseCase {
  readonly id: string;
  /** Built-ins the exercise needs that older engines lack: it is checked only where they all exist. */
  readonly needs: readonly string[];
  readonly checks: readonly { says: string }[];
  readonly codes: readonly CodeCase[];
}

export function exerciseCase(exercise: Exercise): ExerciseCase {
  return {
    id: exercise.id,
    needs: exercise.needs ?? [],
    checks: exercise.checks.map(({ says }) => ({ says })),
    codes: [
      { what: 'solution', code: exercise.solution, fails: [] },
      ...exercise.alternatives.map((code, i) => ({ what: `alternative ${i + 1}`, code, fails: [] })),
      ...exercise.wrong.map(({ code, fails }, i) => ({ what: `wrong attempt ${i + 1}`, code, fails })),
      { what: 'starter', code: exercise.starter, fails: null },
    ],
  };
}

/** The exercises of each lesson, one group a test. */
export const LESSON_CASES = EXERCISE_INDEX.filter((lesson) => lesson.exercises.length > 0).map((lesson) => ({
  name: `${lesson.list} ${lesson.lesson}`,
  cases: lesson.exercises.map(({ id }) => {
    const exercise = ALL_EXERCISES.find((candidate) => candidate.id === id);
    if (!exercise) throw new Error(`the index names ${id}, which no exercise file has`);
    return exerciseCase(exercise);
  }),
}));

/** What a code's Check gave in the page: each check's sentence and whether it passed, with why not. */
export interface CodeResult {
  readonly place: string;
  readonly outcomes: readonly { says: string; passed: boolean; why?: string }[];
}

/** Run in the page, once an exercise page has loaded the checking code: checks every code of the cases. */
export async function checkCasesInPage(cases: readonly ExerciseCase[]): Promise<CodeResult[][]> {
  const check = window.checkExercise!;
  const results: CodeResult[][] = [];
  for (const c of cases) {
    const mine: CodeResult[] = [];
    for (const code of c.codes) {
      const { outcomes, place } = await check(c.id, c.checks, code.code);
      mine.push({
        place,
        outcomes: outcomes.map((o) => {
          const { says, passed, message, expected, got } = o as typeof o & { expected?: string; got?: string };
          const compared = expected === undefined ? undefined : `expected ${expected}, got ${got}`;
          return { says, passed, why: [message, compared].filter(Boolean).join(': ') || undefined };
        }),
      });
    }
    results.push(mine);
  }
  return results;
}

/** What is wrong with the results of one exercise's codes, as lines a reader can act on. */
export function exerciseProblems(c: ExerciseCase, results: readonly CodeResult[]): string[] {
  const problems: string[] = [];
  c.codes.forEach((code, i) => {
    const result = results[i];
    const at = `${c.id} ${code.what}`;
    if (result.place !== 'worker') problems.push(`${at}: would need the page (${result.place})`);
    if (result.outcomes.length !== c.checks.length) {
      problems.push(`${at}: ${result.outcomes.length} outcomes for ${c.checks.length} checks`);
    }
    const failed = result.outcomes.filter((o) => o && !o.passed);
    if (code.fails === null) {
      if (failed.length === 0) problems.push(`${at}: passes every check`);
      return;
    }
    for (const says of code.fails) {
      if (!c.checks.some((check) => check.says === says)) problems.push(`${at}: names no check "${says}"`);
    }
    for (const outcome of result.outcomes) {
      if (!outcome) continue;
      const expectedToFail = code.fails.includes(outcome.says);
      if (outcome.passed && expectedToFail) problems.push(`${at}: passes "${outcome.says}"`);
      if (!outcome.passed && !expectedToFail) {
        problems.push(`${at}: fails "${outcome.says}" (${outcome.why ?? 'no reason given'})`);
      }
    }
  });
  return problems;
}

/** Where the app reopens on an exercise's page: the kept place, as a learner would have left it. */
export function placeOnExercise(id: string): string {
  return JSON.stringify({ path: '/practice', page: `exercise:${id}`, scroll: 0, playground: false });
}

/** The cases this engine can check, given the built-ins it lacks. */
export function casesHere(cases: readonly ExerciseCase[], lacked: readonly string[]): ExerciseCase[] {
  return cases.filter((c) => !c.needs.some((path) => lacked.includes(path)));
}
