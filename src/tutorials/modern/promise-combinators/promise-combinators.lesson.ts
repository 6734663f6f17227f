import { Lesson, h2, p } from '../../lesson-form/lesson';

export const promiseCombinatorsLesson: Lesson = {
  title: 'Promise.allSettled & Promise.any',
  samples: {},
  layout: [h2('Promise.allSettled & Promise.any'), p('Coming soon.')],
};
