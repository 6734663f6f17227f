/**
 * The help texts behind the lessons' help terms. Terms that explain the same
 * idea share one text, so the explanations never drift apart. The alert shows
 * the term as its title, so a text starts with the explanation, not the term.
 */
export const HELP_TEXTS = {
  hoisting:
    'A way of picturing how JavaScript runs code in two phases, creation and execution: the declarations of a ' +
    'scope are set up when the scope is entered, before any of its code runs, yet they stay exactly where you ' +
    'wrote them in the source.',
  enumerableProperties:
    'The properties that show up when an object is walked with <code>for...in</code> or listed with ' +
    '<code>Object.keys()</code>. Properties you create by plain assignment are enumerable.',
  lexicalScope:
    'What a piece of code can see is decided by where it is written: a function can use the variables of the ' +
    'code around it, wherever it is called from later. A function together with the variables it can reach ' +
    'where it was written is a closure: it keeps them even after the outer function has returned.',
  anonymousFunctions:
    'Functions written without a name of their own. They often take the name of the variable they are ' +
    'assigned to, are values like any other, and unlike function declarations they are not hoisted.',
  primitiveValues:
    'Data that is not an object and has no methods of its own. ES2015 has six primitive data types: string, ' +
    'number, boolean, null, undefined and symbol (bigint joined them in ES2020).',
  weakReferences:
    'Objects in the collection are held weakly: the collection alone does not keep them alive, so when nothing ' +
    'else in the program refers to an object, it can be garbage-collected and quietly leaves the collection.',
  // Terms of the modern lessons, group A

  // group B

  // group C

  // group D

  // group E

  // group F

  // group G
  settledPromise:
    'A promise is settled once it is either fulfilled with a value or rejected with a reason. It settles only ' +
    'once: calling <code>resolve</code> or <code>reject</code> again afterwards changes nothing.',
  setLike:
    'An object with a number <code>size</code>, a <code>has()</code> method and a <code>keys()</code> method ' +
    'that returns an iterator. Sets and Maps are set-like; arrays are not, since they have <code>length</code> ' +
    'and no <code>has()</code>.',
  lazyEvaluation:
    'Work is done only when its result is asked for: a lazy iterator computes its next value when ' +
    '<code>next()</code> is called, and never ahead of time.',
} as const;

export type HelpKey = keyof typeof HELP_TEXTS;
