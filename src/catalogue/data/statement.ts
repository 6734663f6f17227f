/*
 * Lists the catalogue records for the language's statements and declarations, again as data that
 * is evaluated once on import and then only read. The sequence is by theme rather than by
 * alphabet: blocks and variable declarations come first, then branching, loops and jumps, then
 * functions, with classes and error handling at the end. Array order is the only place this
 * grouping is recorded, since no field holds a position or a group name; sorting the array or
 * inserting a record elsewhere loses it. Summaries may refer to neighbouring statements through
 * links in their HTML, not through references between records.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Titles share the prefix 'Statement - ' with a capitalised name, while labels mostly show the
 * bare keyword, so 'if...else' becomes 'Statement - If...Else'. File names drop dots and spaces,
 * giving 'statement-ifelse.html', and spell out the star of 'function*' as 'functionasterisk',
 * because an asterisk is not allowed in Windows file names. Shortening is not uniform: 'async
 * function' is stored under 'statement-async.html', so take the name from the record. Some link
 * targets end in a fragment, such as the one for the temporal dead zone; code that rewrites links
 * has to keep the part after the hash or the link lands at the top of the page.
 */
export const statementDocs: readonly DocEntry[] = [
  {
    summary:
      'A <dfn>block statement</dfn> groups zero or more statements between curly braces, so that they can stand where the grammar expects a single statement, such as the body of <code>if</code>, <code>for</code> or <code>while</code>. Declarations made with <code>let</code>, <code>const</code> and <code>class</code> inside a block are visible only inside it, while <code>var</code> ignores blocks altogether.',
    label: 'Block statement',
    fileName: 'statement-block.html',
    title: 'Statement - Block',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>var</code> statement declares variables that belong to the enclosing function (or to the script, at top level), optionally with a starting value. Declarations are <a href="/en-US/docs/Glossary/Hoisting" title="Hoisting">hoisted</a>: the variable exists from the start of its function and holds <code>undefined</code> until the assignment runs. Because it ignores blocks and allows the same name to be declared twice, modern code mostly prefers <code>let</code> and <code>const</code>.',
    label: 'var',
    fileName: 'statement-var.html',
    title: 'Statement - Var',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>let</code> statement declares block-scoped variables that may be reassigned later. The variable lives only inside the nearest enclosing block, and reading it before its declaration has run throws a <code>ReferenceError</code>: the time until that line runs is its <a href="/en-US/docs/Web/JavaScript/Reference/Statements/let#temporal_dead_zone_tdz" title="Temporal dead zone (TDZ)"><em>temporal dead zone</em></a>. In a <code>for</code> loop header every pass gets a fresh binding, so functions created in the loop each remember their own value.',
    label: 'let',
    fileName: 'statement-let.html',
    title: 'Statement - Let',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>const</code> statement declares a block-scoped constant: a name that must receive its value at once and can never be assigned again; trying to do so throws a <code>TypeError</code>. What is fixed is the binding, not the value, so an object or array held in a constant can still have its contents changed.',
    label: 'const',
    fileName: 'statement-const.html',
    title: 'Statement - Const',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>if</code> statement runs a statement when its condition is <a href="/en-US/docs/Glossary/Truthy" title="Truthy">truthy</a>, and the optional <code>else</code> clause runs another one when it is not. Chaining <code>else if</code> tests several conditions in turn; only the branch of the first condition that holds is executed.',
    label: 'if...else',
    fileName: 'statement-ifelse.html',
    title: 'Statement - If...Else',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>switch</code> statement compares one expression with a list of <code>case</code> values using strict equality, and jumps to the first case that matches, or to <code>default</code> when none does. From there execution runs on through the following cases until a <code>break</code> or <code>return</code>; leaving out <code>break</code> therefore makes the code <em>fall through</em> into the next case.',
    label: 'switch',
    fileName: 'statement-switch.html',
    title: 'Statement - Switch',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>for</code> statement builds a loop from three optional parts in parentheses: an initialisation that runs once, a condition tested before every pass, and an update that runs after every pass. The body repeats for as long as the condition is truthy. Declaring the counter with <code>let</code> keeps it local to the loop.',
    label: 'for',
    fileName: 'statement-for.html',
    title: 'Statement - For',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>while</code> statement repeats its body for as long as a condition stays truthy, testing the condition <em>before</em> each pass, so a condition that is false from the start means the body never runs. Something inside the loop has to make the condition false eventually, or the loop never ends.',
    label: 'while',
    fileName: 'statement-while.html',
    title: 'Statement - While',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>do...while</code> statement runs its body first and tests the condition afterwards, repeating while the condition is truthy. The body therefore always runs at least once, which suits tasks like asking again until an answer is valid. Compare <a href="/en-US/docs/Web/JavaScript/Reference/Statements/while" title="The while statement"><code>while</code></a>, which tests before the first pass.',
    label: 'do...while',
    fileName: 'statement-dowhile.html',
    title: 'Statement - Do...While',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>break</code> statement leaves the innermost loop or <code>switch</code> at once; execution goes on with the statement that follows it. Followed by a label, it leaves the statement with that label instead, which may be an outer loop or even a plain block.',
    label: 'break',
    fileName: 'statement-break.html',
    title: 'Statement - Break',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>continue</code> statement cuts the current pass of a loop short and moves on to the next one: in a <code>for</code> loop the update expression runs next, in <code>while</code> and <code>do...while</code> the condition is tested again. Followed by a label, it continues the labelled outer loop.',
    label: 'continue',
    fileName: 'statement-continue.html',
    title: 'Statement - Continue',
    dirName: 'statement',
  },
  {
    summary:
      'A <dfn>labelled statement</dfn> puts a name and a colon in front of a statement, usually a loop. A <a href="/en-US/docs/Web/JavaScript/Reference/Statements/break" title="The&#xA0;break statement"><code>break</code></a> or <code>continue</code> that names the label then acts on that outer statement rather than on the innermost loop, a tidy way to get out of nested loops. Labels are rarely needed: moving the loops into a function and using <code>return</code> is often clearer.',
    label: 'Labeled statement',
    fileName: 'statement-label.html',
    title: 'Statement - Label',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>for...in</code> statement loops over the <em>enumerable string-keyed properties</em> of an object, including those it inherits through its prototype chain; symbol keys are skipped. It is meant for plain objects: to visit the elements of an array in order, use <code>for...of</code>. <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/hasOwn" title="Object.hasOwn()"><code>Object.hasOwn()</code></a> tells own properties from inherited ones.',
    label: 'for...in',
    fileName: 'statement-forin.html',
    title: 'Statement - For...In',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>for...of</code> statement runs its body once for each value an <a href="/en-US/docs/Web/JavaScript/Reference/Iteration_protocols#the_iterable_protocol" title="The iterable protocol">iterable</a> produces: arrays, strings (one Unicode code point at a time, not one UTF-16 code unit), maps, sets, generators and more. Destructuring in the loop variable unpacks entries such as the <code>[key, value]</code> pairs of a map.',
    label: 'for...of',
    fileName: 'statement-forof.html',
    title: 'Statement - For...Of',
    dirName: 'statement',
  },
  {
    summary:
      'An <dfn>empty statement</dfn> is a lone semicolon where a statement is expected; it does nothing. It has a use in a loop whose header does all the work, but a stray semicolon right after <code>if (...)</code> or <code>for (...)</code> is a classic bug: it becomes the whole body, and the block written below runs unconditionally.',
    label: 'Empty statement',
    fileName: 'statement-empty.html',
    title: 'Statement - Empty',
    dirName: 'statement',
  },
  {
    summary:
      'A <code>function</code> declaration creates a named function and binds it in the enclosing scope. The declaration is hoisted together with its body, so the function can be called on lines above the one where it is written. Parameters may have default values, and a function that ends without <code>return</code> gives back <code>undefined</code>.',
    label: 'function',
    fileName: 'statement-function.html',
    title: 'Statement - Function',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>return</code> statement ends the current function and hands a value back to its caller; without an expression that value is <code>undefined</code>. Watch out for a line break right after <code>return</code>: <a href="/en-US/docs/Web/JavaScript/Reference/Lexical_grammar#automatic_semicolon_insertion" title="Automatic semicolon insertion">automatic semicolon insertion</a> ends the statement there, and the expression on the next line is never returned.',
    label: 'return',
    fileName: 'statement-return.html',
    title: 'Statement - Return',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>function*</code> declaration defines a <dfn>generator function</dfn>. Calling it runs none of its body but returns a generator object; each call to its <code>next()</code> method runs the body up to the next <code>yield</code>, which hands out one value and pauses there. A <code>return</code> finishes the generator, and its value shows up only in the last result of <code>next()</code>, not in <code>for...of</code> or spread syntax.',
    label: 'function*',
    fileName: 'statement-functionasterisk.html',
    title: 'Statement - Function*',
    dirName: 'statement',
  },
  {
    summary:
      'An <code>async function</code> declaration defines a function that always returns a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Promise" title="Promise"><code>Promise</code></a>. Inside it, <code>await</code> pauses the function until a promise settles, without blocking the rest of the program, and then resumes with the fulfilled value, or throws the rejection reason. The returned promise fulfils with the value given to <code>return</code>.',
    label: 'async function',
    fileName: 'statement-async.html',
    title: 'Statement - Async Function',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>for await...of</code> statement loops over an async iterable, such as the result of an async generator, and waits for each value before running the body. It also accepts ordinary iterables and awaits each of their elements, which is handy for an array of promises. It is allowed only where <code>await</code> is, for example inside an <code>async</code> function.',
    label: 'for await...of',
    fileName: 'statement-forawaitof.html',
    title: 'Statement - For Await...Of',
    dirName: 'statement',
  },
  {
    summary:
      'A <code>class</code> declaration creates a named class: a constructor together with methods, getters, setters and <code>static</code> members, written in one body. The body always runs in strict mode, the class can be called only with <code>new</code>, and unlike a function declaration a class cannot be used before the line that declares it.',
    label: 'class',
    fileName: 'statement-class.html',
    title: 'Statement - Class',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>throw</code> statement raises an exception: the current function stops and control jumps to the nearest enclosing <code>catch</code> block; if there is none, the error goes uncaught and the running script stops. Any value can be thrown, but an <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Error" title="Error"><code>Error</code></a> or one of its subclasses (<code>TypeError</code>, <code>RangeError</code> and others) carries a <code>name</code>, a <code>message</code> and a stack trace.',
    label: 'throw',
    fileName: 'statement-throw.html',
    title: 'Statement - Throw',
    dirName: 'statement',
  },
  {
    summary:
      'The <code>try...catch</code> statement runs the code of its <code>try</code> block and, if anything there throws, hands the exception to the <code>catch</code> block instead of stopping the program. An optional <code>finally</code> block runs afterwards in every case, whether something was thrown or not, which makes it the place for clean-up. The binding in parentheses after <code>catch</code> may be left out when the error itself is not needed.',
    label: 'try...catch',
    fileName: 'statement-trycatch.html',
    title: 'Statement - Try...Catch',
    dirName: 'statement',
  },
];
