import { Lesson, h2, p } from '../../lesson-form/lesson';

export const iteratorHelpersLesson: Lesson = {
  title: 'Iterator helpers',
  samples: {},
  layout: [h2('Iterator helpers'), p('Coming soon.')],
};
