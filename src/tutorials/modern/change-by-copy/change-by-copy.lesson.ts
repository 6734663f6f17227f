import { Lesson, h2, p } from '../../lesson-form/lesson';

export const changeByCopyLesson: Lesson = {
  title: 'Change array by copy',
  samples: {},
  layout: [h2('Change array by copy'), p('Coming soon.')],
};
