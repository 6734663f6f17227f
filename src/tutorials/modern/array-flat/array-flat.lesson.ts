import { Lesson, h2, p } from '../../lesson-form/lesson';

export const arrayFlatLesson: Lesson = {
  title: 'Array flat & flatMap',
  samples: {},
  layout: [h2('Array flat & flatMap'), p('Coming soon.')],
};
