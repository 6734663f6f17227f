import { Lesson, h2, p } from '../../lesson-form/lesson';

export const promiseWithResolversLesson: Lesson = {
  title: 'Promise.withResolvers',
  samples: {},
  layout: [h2('Promise.withResolvers'), p('Coming soon.')],
};
