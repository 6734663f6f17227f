/**
 * The help texts behind the lessons' help terms. Terms that explain the same
 * idea share one text, so the explanations never drift apart. The alert shows
 * the term as its title, so a text starts with the explanation, not the term.
 */
export const HELP_TEXTS = {
  hoisting:
    'A way of picturing how JavaScript runs code in two phases, creation and execution: declarations are put ' +
    'into memory while the code is compiled, before any of it runs, yet they stay exactly where you wrote them ' +
    'in the source.',
  enumerableProperties:
    'The properties that show up when an object is walked with <code>for...in</code> or listed with ' +
    '<code>Object.keys()</code>. Properties you create by plain assignment are enumerable.',
  lexicalScope:
    'What a piece of code can see is decided by where it is written: a function can use the variables of the ' +
    'code around it, wherever it is called from later. When an inner function keeps that access after the ' +
    'outer function has returned, the pair is called a closure.',
  anonymousFunctions:
    'Functions created at run time without a name of their own. They are values like any other, and unlike ' +
    'function declarations they are not hoisted.',
  primitiveValues:
    'Data that is not an object and has no methods of its own. ES2015 has six primitive data types: string, ' +
    'number, boolean, null, undefined and symbol (bigint joined them in ES2020).',
  weakReferences:
    'Objects in the collection are held weakly: the collection alone does not keep them alive, so when nothing ' +
    'else in the program refers to an object, it can be garbage-collected and quietly leaves the collection.',
} as const;

export type HelpKey = keyof typeof HELP_TEXTS;
