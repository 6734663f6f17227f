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
  proposalStages:
    'New features are proposed to TC39, the committee that looks after the language, and move through ' +
    'numbered stages: from a first idea at stage 0 to finished at stage 4. A feature that reaches stage 4 ' +
    'goes into the next June edition.',
  asyncIterable:
    'An object with a <code>Symbol.asyncIterator</code> method. That method returns an object whose ' +
    '<code>next()</code> gives a promise of <code>{ value, done }</code>, so each value may arrive later. ' +
    '<code>for await...of</code> reads such objects.',
  shallowCopy:
    'A new object with the same properties, one level deep: a property that holds an object or an array ' +
    'still points to that same object, so a change made to it through the copy shows in the original too.',

  // group B
  settledPromise:
    'No longer pending: the promise has been fulfilled with a value or rejected with a reason, and it stays ' +
    'that way from then on: calling <code>resolve</code> or <code>reject</code> again changes nothing.',
  captureGroup:
    'A part of a regular expression in round brackets. The text it matched is kept apart from the rest of ' +
    'the match, so it can be read afterwards, matched again later in the pattern or put into a replacement.',
  arrayHole:
    'An index below the length of an array that holds no element at all, as the middle of <code>[1, , 3]</code>. ' +
    'Reading it gives <code>undefined</code>, yet it is not an <code>undefined</code> stored there: many array ' +
    'methods skip it.',

  // group C
  nullish:
    'Either <code>null</code> or <code>undefined</code>, the two values that mean "no value here". Every other ' +
    "value is not nullish, even <code>0</code>, <code>''</code>, <code>false</code> and <code>NaN</code>.",
  shortCircuit:
    'Stopping an expression as soon as its result is known: the part on the right is then not run at all, so ' +
    'the calls and changes written there never happen.',
  falsy:
    'A value that counts as false in a condition: <code>false</code>, <code>0</code>, <code>-0</code>, ' +
    "<code>0n</code>, <code>''</code>, <code>null</code>, <code>undefined</code> and <code>NaN</code>. " +
    'Every other value counts as true.',
  safeInteger:
    'A whole number that a Number holds exactly: one from -9007199254740991 to 9007199254740991 (2 to the ' +
    'power of 53, minus 1), the value of <code>Number.MAX_SAFE_INTEGER</code>. Beyond it, neighbouring whole ' +
    'numbers can share one Number, so counting and comparing go wrong.',

  // group D
  globalFlag:
    'The letter g after the closing slash of a regular expression, as in <code>/a/g</code>: the expression is ' +
    'then used for every match in the text, not only the first one.',

  // group E
  brandCheck:
    'A test of where an object came from rather than of what it looks like: only objects that a class really ' +
    'made carry its private fields, so no other object can pass by copying its public properties.',
  ownProperties:
    'The properties stored on an object itself. Properties it only reaches through its prototype, such as the ' +
    'methods every object gets from <code>Object.prototype</code>, are inherited, not own.',

  // group F
  stackTrace:
    'The list of function calls that were under way when an error was made, innermost first, with the file ' +
    'and line of each. Consoles and debuggers show it to lead you to the line that threw.',
  inPlace:
    'The method alters the very array it is called on instead of making a new one, so every variable that ' +
    'refers to that array sees the change.',
  nullPrototype:
    'An object with nothing above it in the prototype chain, as <code>Object.create(null)</code> makes: it ' +
    'inherits no properties at all, so every key on it is one that was put there.',

  // group G
  setLike:
    'An object with a number <code>size</code>, a <code>has()</code> method and a <code>keys()</code> method ' +
    'that returns an iterator. Sets and Maps are set-like; arrays are not, since they have <code>length</code> ' +
    'and no <code>has()</code>.',
  lazyEvaluation:
    'Work is done only when its result is asked for: a lazy iterator computes its next value when ' +
    '<code>next()</code> is called, and never ahead of time.',
} as const;

/**
 * The union of the keys above, taken from the object itself so that the two cannot get out of
 * step: a new entry is accepted at once, and renaming or removing one turns each typed use of the
 * old key into a compile error. This holds only while HELP_TEXTS has no wider annotation; declared
 * as a Record with string keys, any string would pass. Help pieces in a lesson carry such a key
 * instead of the text, and the inline directive looks the text up when it draws the term. The type
 * does not exist at run time, so a key forced in by a cast would find undefined.
 */
export type HelpKey = keyof typeof HELP_TEXTS;
