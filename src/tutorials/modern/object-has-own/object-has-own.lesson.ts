import { Lesson, h2, p } from '../../lesson-form/lesson';

export const objectHasOwnLesson: Lesson = {
  title: 'Object.hasOwn',
  samples: {},
  layout: [h2('Object.hasOwn'), p('Coming soon.')],
};
