import { Lesson, h2, p } from '../../lesson-form/lesson';

export const promiseFinallyLesson: Lesson = {
  title: 'Promise finally',
  samples: {},
  layout: [h2('Promise finally'), p('Coming soon.')],
};
