import { Lesson, h2, p } from '../../lesson-form/lesson';

export const objectRestSpreadLesson: Lesson = {
  title: 'Object rest & spread properties',
  samples: {},
  layout: [h2('Object rest & spread properties'), p('Coming soon.')],
};
