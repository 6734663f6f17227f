// The exercises the Practice tests use, read from the app's own index, and the progress
// they keep before the app starts: the first exercise of an ES6 lesson that has more than
// one (so a solved row stands beside unsolved ones) and every exercise of an ES7 lesson.
import { EXERCISE_INDEX, LessonExercises } from '../../src/practice/exercise-index';
import { ES6_LIST, ES7_LIST, MODERN_LIST } from '../../src/tutorials/lists/lesson-sequence';

export interface PracticeLesson {
  readonly entry: LessonExercises;
  /** The lesson's row in its topic list, and its page's title. */
  readonly label: string;
  readonly section: '/es6' | '/es7' | '/modern';
}

const LISTS = { es6: ES6_LIST, es7: ES7_LIST, modern: MODERN_LIST };

const practiceLesson = (entry: LessonExercises | undefined): PracticeLesson | undefined =>
  entry && {
    entry,
    label: LISTS[entry.list].topics.find((topic) => topic.url === entry.lesson)!.label,
    section: `/${entry.list}`,
  };

export const ES6_LESSON = practiceLesson(EXERCISE_INDEX.find((l) => l.list === 'es6' && l.exercises.length > 1));
export const ES7_LESSON = practiceLesson(EXERCISE_INDEX.find((l) => l.list === 'es7' && l.exercises.length > 0));

/** Every lesson that has exercises, in the Practice page's order: ES6's as its list shows them, then ES7's, then the modern list's. */
export const PRACTICE_ORDER: readonly PracticeLesson[] = [ES6_LIST, ES7_LIST, MODERN_LIST].flatMap((list) =>
  list.topics.flatMap((topic) => {
    const entry = EXERCISE_INDEX.find((l) => l.list === list.name && l.lesson === topic.url);
    return entry && entry.exercises.length > 0 ? [practiceLesson(entry)!] : [];
  }),
);

export const TOTAL = EXERCISE_INDEX.reduce((n, l) => n + l.exercises.length, 0);

const DATE = '2025-05-04T10:00:00.000Z';

/** What is kept as solved: one of the ES6 lesson's, all of the ES7 lesson's, and an exercise since removed. */
export const SOLVED: Readonly<Record<string, string>> = Object.fromEntries(
  [ES6_LESSON?.entry.exercises[0], ...(ES7_LESSON?.entry.exercises ?? []), { id: 'removed-in-an-update' }]
    .filter((e) => e !== undefined)
    .map((e) => [e.id, DATE]),
);

/** How many of `lesson`'s exercises SOLVED holds, as the lists show it: "1/3". */
export const keptTally = (lesson: PracticeLesson): string =>
  `${lesson.entry.exercises.filter((e) => Object.hasOwn(SOLVED, e.id)).length}/${lesson.entry.exercises.length}`;

/** The solved exercises of the index among SOLVED. */
export const KEPT_SOLVED = EXERCISE_INDEX.flatMap((l) => l.exercises).filter((e) => Object.hasOwn(SOLVED, e.id)).length;

/** A label as a pattern that matches it exactly. */
export const literally = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
