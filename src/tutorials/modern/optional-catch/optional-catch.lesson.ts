import { Lesson, h2, p } from '../../lesson-form/lesson';

export const optionalCatchLesson: Lesson = {
  title: 'Optional catch binding',
  samples: {},
  layout: [h2('Optional catch binding'), p('Coming soon.')],
};
