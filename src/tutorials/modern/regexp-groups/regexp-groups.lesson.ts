import { Lesson, h2, p } from '../../lesson-form/lesson';

export const regexpGroupsLesson: Lesson = {
  title: 'RegExp named groups, matchAll & the d flag',
  samples: {},
  layout: [h2('RegExp named groups, matchAll & the d flag'), p('Coming soon.')],
};
