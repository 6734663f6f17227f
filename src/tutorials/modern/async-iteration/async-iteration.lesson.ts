import { Lesson, h2, p } from '../../lesson-form/lesson';

export const asyncIterationLesson: Lesson = {
  title: 'Async iteration & for await...of',
  samples: {},
  layout: [h2('Async iteration & for await...of'), p('Coming soon.')],
};
