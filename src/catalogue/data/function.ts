/*
 * Supplies the catalogue records for JavaScript's function objects, from the constructor through
 * calling and binding to the name, length and source text of a function. It is pure data: nothing
 * is computed and no function is declared, so loading the module just builds one array. A consumer
 * imports that array and reads the entries, each of which pairs an HTML summary with plain strings
 * that name and locate a page. The import is type-only and is erased at compile time, so this
 * module pulls in no other module at run time.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Each entry's fileName starts with its dirName and a hyphen, so the entry for toString() has
 * dirName 'function' and fileName 'function-tostring.html', all in lower case. The two fields are
 * written out separately, so a rename has to touch both. Label and title differ on purpose of use:
 * the label spells out 'Function.prototype.call()' where the title has 'Function.call()', so one
 * can't stand in for the other. The readonly type makes the compiler reject push or element
 * assignment through this name, but the array isn't frozen at run time, and importers share the
 * same instance.
 */
export const functionDocs: readonly DocEntry[] = [
  {
    summary:
      'The <strong><code>Function()</code></strong> constructor builds a new function from strings while the program runs: every argument except the last names a parameter, and the last one is the body. It works with or without <code>new</code>. The new function is always created in the global scope, so it cannot see the local variables of the code that creates it. Like <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/eval" title="eval()"><code>eval()</code></a> it compiles text into code, which is slower and riskier than writing an ordinary function; use it only when the code really arrives as text.',
    label: 'Function() constructor',
    fileName: 'function-constructor.html',
    title: 'Function()',
    dirName: 'function',
  },
  {
    summary:
      'The <strong><code>call()</code></strong> method runs a function with a chosen value for <code>this</code>, followed by the arguments one by one. It lets one function work with different objects, and lets an object borrow a method that belongs to another kind of object, for instance an array method applied to an array-like object. Arrow functions ignore the <code>this</code> passed to them.',
    label: 'Function.prototype.call()',
    fileName: 'function-call.html',
    title: 'Function.call()',
    dirName: 'function',
  },
  {
    summary:
      'The <strong><code>apply()</code></strong> method calls a function with a given <code>this</code> value and with its arguments supplied as one array (or array-like object). It is the list-taking twin of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Function/call" title="Function.prototype.call()"><code>call()</code></a>. Before spread syntax existed it was the usual way to pass an array to a function such as <code>Math.max()</code>; today <code>Math.max(...list)</code> does the same job.',
    label: 'Function.prototype.apply()',
    fileName: 'function-apply.html',
    title: 'Function.apply()',
    dirName: 'function',
  },
  {
    summary:
      "The <strong><code>bind()</code></strong> method returns a new function that, whenever it is called, runs the original one with <code>this</code> fixed to the value you chose, and optionally with its first arguments already filled in (partial application). This matters when a method is passed around on its own, for example as a callback, and would otherwise lose its object. The bound function's name is the original name with <code>bound</code> in front.",
    label: 'Function.prototype.bind()',
    fileName: 'function-bind.html',
    title: 'Function.bind()',
    dirName: 'function',
  },
  {
    summary:
      'The read-only <strong><code>name</code></strong> property of a function holds its name as a string. Declarations and named expressions use the name written in the code; anonymous functions and classes take the name of the variable they are assigned to, or of the property they are written under in an object literal (a later assignment such as <code>obj.run = function () {}</code> gives no name). Bound functions are named <code>bound</code> followed by the original name, getters and setters get a <code>get</code> or <code>set</code> prefix, and functions made by the <code>Function()</code> constructor are called <code>anonymous</code>.',
    label: 'Function: name',
    fileName: 'function-name.html',
    title: 'Function.name',
    dirName: 'function',
  },
  {
    summary:
      'The <strong><code>length</code></strong> property of a function tells how many parameters it expects: the number of parameters before the first one that has a default value or is a rest parameter. It is not the number of arguments actually passed in a call; inside a non-arrow function that number is <a href="/en-US/docs/Web/JavaScript/Reference/Functions/arguments/length" title="arguments.length"><code>arguments.length</code></a>.',
    label: 'Function: length',
    fileName: 'function-length.html',
    title: 'Function.length',
    dirName: 'function',
  },
  {
    summary:
      'The <strong><code>toString()</code></strong> method of a function returns a string with its source code. For a function written in your own program this is the exact source text, from the first character of the definition to the last, with its spacing and comments. Built-in and bound functions give a placeholder of the form <code>function name() { [native code] }</code> instead. Converting a function to a string, for example with <code>String(fn)</code>, calls this method.',
    label: 'Function.prototype.toString()',
    fileName: 'function-tostring.html',
    title: 'Function.toString()',
    dirName: 'function',
  },
];
