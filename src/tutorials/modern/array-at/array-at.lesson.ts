import { Lesson, h2, p } from '../../lesson-form/lesson';

export const arrayAtLesson: Lesson = {
  title: 'Array at',
  samples: {},
  layout: [h2('Array at'), p('Coming soon.')],
};
