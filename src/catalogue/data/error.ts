/*
 * Supplies a fixed list of reference entries about JavaScript errors, as plain data with no logic
 * of its own. Each entry pairs a short HTML summary with a label, a title and the file and
 * directory names of a page, so code that imports the array can show the text and tell which page
 * belongs to it. The order runs from the constructor, through the properties found on error
 * objects, to the built-in error types and last to classes that extend Error. Nothing is computed
 * or changed here, and the import is type-only, so it leaves no run-time dependency behind.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Every entry has the directory name "error" and a lower-case file name that starts with that name
 * and a hyphen and ends in ".html"; no file name occurs twice, so it can tell the entries apart.
 * The label and title are written separately and can't be derived from each other: the label
 * "Error.prototype.message" goes with the title "Error.message", while "TypeError" is the same in
 * both. The readonly array type makes the compiler reject calls such as push or sort through this
 * name, but it does not freeze the array at run time. Links inside summaries are root-relative, so
 * they resolve against the host of the page that displays them.
 */
export const errorDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>Error()</code> constructor makes an error object with a <code>message</code>, to be thrown with <a href="/en-US/docs/Web/JavaScript/Reference/Statements/throw" title="throw"><code>throw</code></a> and caught with <code>try...catch</code>. It works the same with or without <code>new</code>, and an error turned into text reads as its name, a colon and its message.',
    label: 'Error() constructor',
    fileName: 'error-constructor.html',
    title: 'Error Constructor',
    dirName: 'error',
  },
  {
    summary:
      "The <code>message</code> property holds the text given to the constructor, or the empty string when none was. The messages of errors that the engine throws itself are written by each engine in its own words, so code should test an error's type, not its message.",
    label: 'Error.prototype.message',
    fileName: 'error-message.html',
    title: 'Error.message',
    dirName: 'error',
  },
  {
    summary:
      'The <code>name</code> property tells the kind of error: <code>"Error"</code>, <code>"TypeError"</code> and so on. The built-in error types keep it on their prototypes, and setting it on an object changes how that error reads when turned into text.',
    label: 'Error.prototype.name',
    fileName: 'error-name.html',
    title: 'Error.name',
    dirName: 'error',
  },
  {
    summary:
      'The <code>cause</code> property holds the error, or any other value, that led to this one, given as <code>{ cause }</code> in the second argument of the constructor. It lets code wrap a low-level error in a clearer one without losing the original; it came with ES2022.',
    label: 'Error: cause',
    fileName: 'error-cause.html',
    title: 'Error.cause',
    dirName: 'error',
  },
  {
    summary:
      'The <code>stack</code> property holds a text that lists the function calls that were under way when the error was made. It is not part of the language standard, and what it holds varies: each engine writes the lines in its own form, with its own file names and positions, so it is for reading while debugging, not for code to parse.',
    label: 'Error.prototype.stack',
    fileName: 'error-stack.html',
    title: 'Error.stack',
    dirName: 'error',
  },
  {
    summary:
      'A <code>TypeError</code> says that a value is not of the kind an operation needs: reading a property of <code>null</code> or <code>undefined</code>, calling something that is not a function, or assigning to a constant. Code throws one too when it receives an argument of the wrong type.',
    label: 'TypeError',
    fileName: 'error-typeerror.html',
    title: 'TypeError',
    dirName: 'error',
  },
  {
    summary:
      'A <code>RangeError</code> says that a number is outside the values an operation allows, such as a negative array length or too many digits for <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/toFixed" title="Number.prototype.toFixed()"><code>toFixed()</code></a>. A recursion that goes too deep also ends with one in most engines.',
    label: 'RangeError',
    fileName: 'error-rangeerror.html',
    title: 'RangeError',
    dirName: 'error',
  },
  {
    summary:
      'A <code>ReferenceError</code> is thrown when code reads a variable that was never declared, or a <code>let</code>, <code>const</code> or <code>class</code> name before its declaration has run. <code>typeof</code> of an undeclared name is the one safe way to test for it.',
    label: 'ReferenceError',
    fileName: 'error-referenceerror.html',
    title: 'ReferenceError',
    dirName: 'error',
  },
  {
    summary:
      'A <code>SyntaxError</code> means that a text could not be read as code or data: <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/JSON/parse" title="JSON.parse()"><code>JSON.parse()</code></a>, <code>new RegExp()</code>, <code>new Function()</code> and <code>eval()</code> throw it at run time. A syntax error in the program itself stops it before its first line runs, so no <code>try</code> in it can catch that.',
    label: 'SyntaxError',
    fileName: 'error-syntaxerror.html',
    title: 'SyntaxError',
    dirName: 'error',
  },
  {
    summary:
      'An <code>AggregateError</code> carries several errors at once in its <code>errors</code> array, beside a <code>message</code> of its own. <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Promise/any" title="Promise.any()"><code>Promise.any()</code></a> rejects with one when every promise it was given has failed.',
    label: 'AggregateError',
    fileName: 'error-aggregateerror.html',
    title: 'AggregateError',
    dirName: 'error',
  },
  {
    summary:
      'A class that <code>extends Error</code> makes an error type of its own, which <code>catch</code> can tell apart with <code>instanceof</code> and which can carry extra properties. Its constructor passes the message on to <code>super()</code> and usually sets <code>name</code>, so the error reads well when printed.',
    label: 'Custom error types',
    fileName: 'error-custom.html',
    title: 'Error - Custom error class',
    dirName: 'error',
  },
];
