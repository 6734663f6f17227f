import { Lesson, h2, p } from '../../lesson-form/lesson';

export const nullishCoalescingLesson: Lesson = {
  title: 'Nullish coalescing',
  samples: {},
  layout: [h2('Nullish coalescing'), p('Coming soon.')],
};
