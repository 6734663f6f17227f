import { Lesson, h2, p } from '../../lesson-form/lesson';

export const objectFromEntriesLesson: Lesson = {
  title: 'Object.fromEntries',
  samples: {},
  layout: [h2('Object.fromEntries'), p('Coming soon.')],
};
