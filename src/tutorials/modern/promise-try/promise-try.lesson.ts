import { Lesson, h2, p } from '../../lesson-form/lesson';

export const promiseTryLesson: Lesson = {
  title: 'Promise.try',
  samples: {},
  layout: [h2('Promise.try'), p('Coming soon.')],
};
