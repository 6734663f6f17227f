/**
 * The help texts behind the lessons' help terms. Terms that explain the same
 * idea share one text, so the explanations never drift apart.
 */
export const HELP_TEXTS = {
  hoisting:
    'hoisted: hoisting is a way of picturing how JavaScript runs code in two phases, creation and execution. ' +
    'Declarations are put into memory while the code is compiled, before any of it runs, yet they stay exactly ' +
    'where you wrote them in the source.',
  enumerableProperties:
    'Enumerable properties are the properties that show up when an object is walked with <code>for..in</code> ' +
    'or listed with <code>Object.keys()</code>. Properties you create by plain assignment are enumerable.',
  lexicalScope:
    'Lexical scope means an inner function keeps access to the variables of the function it was written in, ' +
    'even after that outer function has returned.',
  anonymousFunctions:
    'Functions created at run time without a name are anonymous. They are values like any other, and unlike ' +
    'function declarations they are not hoisted.',
  primitiveValues:
    'A primitive is a piece of data that is not an object and has no methods of its own. ES2015 has six ' +
    'primitive data types: string, number, boolean, null, undefined and symbol (bigint joined them in ES2020).',
  weakReferences:
    'Objects in the collection are held weakly: the collection alone does not keep them alive, so when nothing ' +
    'else in the program refers to an object, it can be garbage-collected and quietly leaves the collection.',
} as const;

export type HelpKey = keyof typeof HELP_TEXTS;
