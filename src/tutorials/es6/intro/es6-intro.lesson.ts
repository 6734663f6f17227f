/*
 * Holds the introduction to ECMAScript as a data object made of headings and paragraphs, with no
 * programs to show. The text explains the organisation, then the language standard, then the 2015
 * edition, and later paragraphs lean on terms set out in earlier ones, so the order matters.
 */
import { Lesson, b, h2, p } from '../../lesson-form/lesson';

/**
 * The samples object is empty because no block of the layout refers to a sample; a block that does
 * would need an entry here under the same key. Paragraphs mix plain strings with b() parts, and
 * the spaces around a bold word are written inside the neighbouring strings, so keep them when
 * editing. Strings joined with + form one part, while a comma starts a new one.
 */
export const es6IntroLesson: Lesson = {
  title: 'Introduction',
  samples: {},
  layout: [
    h2('What is ECMA?'),
    p(
      b('Ecma International'),
      ' is a standards organisation based in Geneva. The name began as an abbreviation of ',
      b('European Computer Manufacturers Association'),
      ', which is what it was called when it was founded in 1961.',
    ),
    p(
      'Ecma writes and maintains standards for information and communication technology: programming languages, ' +
        'file formats such as JSON and Office Open XML, optical discs and more.',
    ),
    h2('What is ECMAScript or ES?'),
    p(
      b('ECMAScript'),
      ' (ES for short) is a general-purpose scripting language defined by a standard. JavaScript is based on it: ' +
        'the JavaScript engines in browsers, in Node.js and in this app all implement ECMAScript.',
    ),
    p(
      'The language is standardised by Ecma International in the document ECMA-262. A committee of browser makers, ' +
        'companies and independent experts, called TC39, decides what goes into each new edition.',
    ),
    p(
      'JavaScript is the best-known dialect of ECMAScript, but not the only one: ActionScript and JScript were also ' +
        'built on it. The programs that run the language are another matter: engines such as V8 (in Chrome and ' +
        'Node.js), SpiderMonkey (in Firefox) and JavaScriptCore (in Safari) each implement the standard.',
    ),
    h2('What is ECMAScript 2015 (ES6)?'),
    p(
      'ECMAScript 2015 is the version of the standard published in June 2015. It was the biggest update the ' +
        'language had ever had, and the first major one since ES5 appeared in 2009.',
    ),
    p(
      'This sixth edition adds new syntax for writing complex applications, including ',
      b('classes'),
      ' and ',
      b('modules'),
      ', together with let and const, arrow functions, template strings, promises, Map and Set, and much more. ' +
        'The lessons in this section walk through these features one at a time.',
    ),
    p(
      'Because it is the sixth edition, ECMAScript 2015 is also called ',
      b('ES6'),
      '. Since then a new edition has come out every year, named after its year: ES2016, ES2017 and so on.',
    ),
  ],
};
