/*
 * Holds the introduction to the ES7 lessons as plain data: a title, one heading and two
 * paragraphs, with inline code pieces set between strings.
 */
import { Lesson, code, h2, p } from '../../lesson-form/lesson';

/**
 * The samples object is empty because the layout has no entry that names a sample; adding one here
 * needs a matching key. The second paragraph quotes two lesson titles as text, so it must follow
 * if they are renamed.
 */
export const es7IntroLesson: Lesson = {
  title: 'Introduction',
  samples: {},
  layout: [
    h2('What is ECMAScript 2016 (ES7)?'),
    p(
      'The ECMAScript 2016 standard is the seventh edition of the document that defines the ECMAScript ' +
        'language, the rules that JavaScript follows. Since its first edition in 1997, ECMAScript has grown ' +
        'into one of the most widely used general-purpose programming languages. It is best known as the ' +
        'language of web browsers, but it also runs on servers and in embedded applications.',
    ),
    p(
      'Ecma International finalised the seventh edition in June 2016. It is a small edition that adds the ',
      code('**'),
      ' exponentiation operator and the ',
      code('includes()'),
      ' method of arrays, which the lessons "Exponentiation operator" and "Array includes" teach. The other lessons ' +
        'cover features ' +
        'that arrived in the editions after it: async functions and string padding came with ES2017, and static ' +
        'class properties with ES2022.',
    ),
  ],
};
