import { Lesson, h2, p } from '../../lesson-form/lesson';

export const groupByLesson: Lesson = {
  title: 'Object.groupBy & Map.groupBy',
  samples: {},
  layout: [h2('Object.groupBy & Map.groupBy'), p('Coming soon.')],
};
