import { Lesson, h2, p } from '../../lesson-form/lesson';

export const errorCauseLesson: Lesson = {
  title: 'Error cause',
  samples: {},
  layout: [h2('Error cause'), p('Coming soon.')],
};
