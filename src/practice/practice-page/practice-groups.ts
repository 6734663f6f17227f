import type { TopicEntry } from '../../tutorials/lists/topics';
import type { ExerciseEntry, LessonExercises } from '../exercise-index';

/** One lesson's exercises on the Practice page, under the lesson's label as its topic list shows it. */
export interface PracticeGroup {
  readonly list: LessonExercises['list'];
  readonly lesson: string;
  readonly label: string;
  readonly exercises: readonly ExerciseEntry[];
}

/** A topic list as the Practice page walks it: its name in the index, and its rows in the order shown. */
export interface ListOrder {
  readonly name: LessonExercises['list'];
  readonly topics: readonly TopicEntry[];
}

/**
 * The lessons that have exercises, list after list in the order given, each list's
 * lessons in the order its topic list shows them. A lesson the topic list lacks
 * follows its list's others under its key, so no exercise of the index goes missing.
 */
export function practiceGroups(index: readonly LessonExercises[], lists: readonly ListOrder[]): PracticeGroup[] {
  return lists.flatMap(({ name, topics }) => {
    const ofList = index.filter((entry) => entry.list === name && entry.exercises.length > 0);
    const place = (lesson: string) => {
      const at = topics.findIndex((topic) => topic.url === lesson);
      return at < 0 ? topics.length : at;
    };
    return ofList
      .map((entry) => ({
        list: name,
        lesson: entry.lesson,
        label: topics.find((topic) => topic.url === entry.lesson)?.label ?? entry.lesson,
        exercises: entry.exercises,
      }))
      .sort((a, b) => place(a.lesson) - place(b.lesson));
  });
}
