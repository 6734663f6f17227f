import { Lesson, h2, p } from '../../lesson-form/lesson';

export const topLevelAwaitLesson: Lesson = {
  title: 'Top-level await',
  samples: {},
  layout: [h2('Top-level await'), p('Coming soon.')],
};
