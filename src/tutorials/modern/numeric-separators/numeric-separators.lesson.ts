import { Lesson, h2, p } from '../../lesson-form/lesson';

export const numericSeparatorsLesson: Lesson = {
  title: 'Numeric separators',
  samples: {},
  layout: [h2('Numeric separators'), p('Coming soon.')],
};
