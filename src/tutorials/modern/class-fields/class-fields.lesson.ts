import { Lesson, h2, p } from '../../lesson-form/lesson';

export const classFieldsLesson: Lesson = {
  title: 'Class fields & private methods',
  samples: {},
  layout: [h2('Class fields & private methods'), p('Coming soon.')],
};
