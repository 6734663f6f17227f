import { Lesson, h2, p } from '../../lesson-form/lesson';

export const objectValuesEntriesLesson: Lesson = {
  title: 'Object.values & Object.entries',
  samples: {},
  layout: [h2('Object.values & Object.entries'), p('Coming soon.')],
};
