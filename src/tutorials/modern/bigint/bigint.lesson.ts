import { Lesson, h2, p } from '../../lesson-form/lesson';

export const bigintLesson: Lesson = {
  title: 'BigInt',
  samples: {},
  layout: [h2('BigInt'), p('Coming soon.')],
};
