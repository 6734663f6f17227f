import { Lesson, h2, p } from '../../lesson-form/lesson';

export const findLastLesson: Lesson = {
  title: 'findLast & findLastIndex',
  samples: {},
  layout: [h2('findLast & findLastIndex'), p('Coming soon.')],
};
