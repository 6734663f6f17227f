import { Lesson, h2, p } from '../../lesson-form/lesson';

export const optionalChainingLesson: Lesson = {
  title: 'Optional chaining',
  samples: {},
  layout: [h2('Optional chaining'), p('Coming soon.')],
};
