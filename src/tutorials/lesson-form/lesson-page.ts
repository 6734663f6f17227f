import type { Lesson, SampleName } from './lesson';

/**
 * Base of every lesson page: the page holds its title and its samples
 * (`code1`, `code2`, ...) as constant fields, and its layout.
 */
export abstract class LessonPage {
  readonly title: string;
  [sample: SampleName]: string;

  protected constructor(readonly lesson: Lesson) {
    this.title = lesson.title;
    Object.assign(this, lesson.samples);
  }
}
