import { Lesson, h2, p } from '../../lesson-form/lesson';

export const logicalAssignmentLesson: Lesson = {
  title: 'Logical assignment',
  samples: {},
  layout: [h2('Logical assignment'), p('Coming soon.')],
};
