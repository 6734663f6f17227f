import { Lesson, h2, p } from '../../lesson-form/lesson';

export const replaceAllLesson: Lesson = {
  title: 'String replaceAll',
  samples: {},
  layout: [h2('String replaceAll'), p('Coming soon.')],
};
