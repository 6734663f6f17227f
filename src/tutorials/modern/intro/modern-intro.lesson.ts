import { Lesson, h2, p } from '../../lesson-form/lesson';

export const modernIntroLesson: Lesson = {
  title: 'Introduction',
  samples: {},
  layout: [h2('Introduction'), p('Coming soon.')],
};
