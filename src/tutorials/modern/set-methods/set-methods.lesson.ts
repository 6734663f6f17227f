import { Lesson, h2, p } from '../../lesson-form/lesson';

export const setMethodsLesson: Lesson = {
  title: 'Set methods',
  samples: {},
  layout: [h2('Set methods'), p('Coming soon.')],
};
