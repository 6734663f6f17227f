/*
 * Holds the reference entries for JavaScript operators and other expression forms, as one constant
 * array that importing code reads. An entry carries its own display text and the names of its
 * page, and depends on no other entry. The sequence groups related topics: grouping and arithmetic
 * first, then assignment, comparison, bitwise and logical operators, later the keyword operators,
 * and towards the end destructuring, spread, object creation, function and class expressions and
 * yield. Since the array keeps the order in which it is written, moving an entry changes what a
 * reader that walks it from the start meets first.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The summary is HTML source while the label is plain text, so the same symbol is written
 * differently: logical AND is "&amp;&amp;" in its summary, which an HTML parser turns into "&&",
 * but a bare "&&" in its label. Summaries with both a double-quoted link attribute and an
 * apostrophe escape the apostrophe, because the string itself is single-quoted. File names must be
 * spelled out, not built from labels: "in" belongs to "expressions-inoperator.html", but "typeof"
 * to "expressions-typeof.html". Each one is unique here and begins with the directory name, and
 * each title begins with "Expressions - ", so a new entry should keep both patterns.
 */
export const expressionsDocs: readonly DocEntry[] = [
  {
    summary:
      'The <strong>grouping operator</strong> <code>( )</code> wraps an expression so that it is evaluated as one unit before the operators around it. It overrides the usual <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Operator_precedence" title="Operator precedence">operator precedence</a>: in <code>(a + b) * c</code> the addition happens first, although multiplication normally binds more tightly. Parentheses that do not change the order of evaluation are harmless, so they are also a cheap way to make your intent clear to a reader.',
    label: 'Grouping operator ( )',
    fileName: 'expressions-groupingoperator.html',
    title: 'Expressions - Grouping operator',
    dirName: 'expressions',
  },
  {
    summary:
      "The <strong>addition operator</strong> <code>+</code> adds two numbers or joins two strings. When either operand is a string (after objects have been turned into primitives), the other one is converted to a string and the two are concatenated; otherwise both are converted to numbers and summed. Because it works from left to right, <code>1 + 2 + '3'</code> gives <code>'33'</code> while <code>'1' + 2 + 3</code> gives <code>'123'</code>.",
    label: 'Addition (+)',
    fileName: 'expressions-addition.html',
    title: 'Expressions - Addition',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>exponentiation operator</strong> <code>**</code> raises its left operand to the power of its right operand, like <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/pow" title="Math.pow()"><code>Math.pow()</code></a>, but it also accepts BigInt values. Unlike most operators it groups from the right, so <code>2 ** 3 ** 2</code> means <code>2 ** (3 ** 2)</code>. A unary minus written directly before the base is a syntax error: write <code>(-2) ** 2</code> so that the meaning is explicit.',
    label: 'Exponentiation (**)',
    fileName: 'expressions-exponentiation.html',
    title: 'Expressions - Exponentiation',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>increment operator</strong> <code>++</code> adds one to a variable or property and stores the result back. Written after the operand (<em>postfix</em>, <code>x++</code>) the expression gives the old value; written before it (<em>prefix</em>, <code>++x</code>) it gives the new value. Either way the variable ends up one larger. The operand must be something that can be assigned to, and a BigInt is increased by <code>1n</code>.',
    label: 'Increment (++)',
    fileName: 'expressions-increment.html',
    title: 'Expressions - Increment',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>assignment operator</strong> <code>=</code> stores the value of the expression on its right in the variable, property or destructuring pattern on its left. An assignment is itself an expression whose value is the value assigned, which is why a chain such as <code>a = b = 7</code> works: assignments group from the right, so it means <code>a = (b = 7)</code>. Compound forms like <code>+=</code>, <code>*=</code> and <code>??=</code> combine an operation with the assignment.',
    label: 'Assignment (=)',
    fileName: 'expressions-assignment.html',
    title: 'Expressions - Assignment',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>strict equality operator</strong> <code>===</code> checks whether two values are equal without converting either of them: values of different types are never strictly equal. Two objects are equal only when both sides refer to the very same object. Two special cases stand out: <code>NaN</code> equals nothing, not even itself, and <code>0</code> and <code>-0</code> count as equal. The loose operator <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Equality" title="Equality (==)"><code>==</code></a> converts types first, so <code>3 == \'3\'</code> is true.',
    label: 'Strict equality (===)',
    fileName: 'expressions-strictequality.html',
    title: 'Expressions - Strict equality',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>bitwise AND operator</strong> <code>&amp;</code> converts both operands to 32-bit integers and gives a number whose bits are 1 only where both operands have a 1 bit. It is handy for testing or clearing flags, and for looking at the lowest bit to tell even numbers from odd ones. Do not confuse it with the logical AND <code>&amp;&amp;</code>, which works on truthiness and returns one of its operands.',
    label: 'Bitwise AND (&)',
    fileName: 'expressions-bitwiseand.html',
    title: 'Expressions - Bitwise AND',
    dirName: 'expressions',
  },
  {
    summary:
      "The <strong>logical AND operator</strong> <code>&amp;&amp;</code> evaluates its operands from left to right and stops at the first falsy one (such as <code>0</code>, <code>''</code>, <code>null</code> or <code>false</code>), returning that operand; when all are truthy it returns the last one. With booleans this is the familiar test that both conditions hold. Because it short-circuits, <code>user &amp;&amp; user.name</code> reads the name only when <code>user</code> exists: the right side is never evaluated when the left one is falsy.",
    label: 'Logical AND (&&)',
    fileName: 'expressions-logicaland.html',
    title: 'Expressions - Logical AND',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>logical OR operator</strong> <code>||</code> returns the first <a href="/en-US/docs/Glossary/Truthy" title="Truthy">truthy</a> operand it meets, working from left to right, or the last operand when none is truthy. For booleans that means true when at least one side is true. It is often used to supply a fallback value, but note that it replaces every falsy value, <code>0</code> and the empty string included; use <code>??</code> when only <code>null</code> and <code>undefined</code> should be replaced.',
    label: 'Logical OR (||)',
    fileName: 'expressions-logicalor.html',
    title: 'Expressions - Logical OR',
    dirName: 'expressions',
  },
  {
    summary:
      "The <strong>nullish coalescing operator</strong> <code>??</code> returns its right operand when the left one is <code>null</code> or <code>undefined</code>, and the left operand otherwise. Unlike <code>||</code>, it keeps legitimate falsy values such as <code>0</code>, <code>false</code> and <code>''</code>, which makes it the better choice for default values. It cannot be combined directly with <code>&amp;&amp;</code> or <code>||</code>: add parentheses to say which goes first.",
    label: 'Nullish coalescing operator (??)',
    fileName: 'expressions-nullishcoalescingoperator.html',
    title: 'Expressions - Nullish coalescing operator',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>conditional (ternary) operator</strong> is the only JavaScript operator with three operands: a condition, then <code>?</code> and the value to use when the condition is truthy, then <code>:</code> and the value to use otherwise. Being an expression, it can stand where an <a href="/en-US/docs/Web/JavaScript/Reference/Statements/if...else" title="if...else"><code>if...else</code></a> statement cannot, for instance inside a <code>return</code> or a function argument. Several of them in a row read like an else-if ladder.',
    label: 'Conditional (ternary) operator',
    fileName: 'expressions-conditionaloperators.html',
    title: 'Expressions - Conditional operator',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>comma operator</strong> <code>,</code> evaluates each of its operands from left to right and gives the value of the last one. Its main use is to fit several expressions where the grammar allows only one, such as the update part of a <code>for</code> loop that changes two counters at once. The commas that separate function arguments, array elements or variable declarations are not this operator.',
    label: 'Comma operator (,)',
    fileName: 'expressions-commaoperators.html',
    title: 'Expressions - Comma operator',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong>optional chaining operator</strong> <code>?.</code> reads a property or calls a method like <code>.</code> does, but when the value before it is <code>null</code> or <code>undefined</code> the rest of the chain is skipped and the result is <code>undefined</code> instead of a TypeError. It also works with brackets (<code>obj?.[key]</code>) and calls (<code>fn?.()</code>). Use it where a value may legitimately be missing, not to hide mistakes.',
    label: 'Optional chaining (?.)',
    fileName: 'expressions-optionalchainingoperator.html',
    title: 'Expressions - Optional chaining',
    dirName: 'expressions',
  },
  {
    summary:
      "The <strong><code>typeof</code></strong> operator returns a string naming the type of its operand: <code>'number'</code>, <code>'string'</code>, <code>'boolean'</code>, <code>'undefined'</code>, <code>'bigint'</code>, <code>'symbol'</code>, <code>'function'</code> or <code>'object'</code>. It is safe to use on a variable that was never declared (though not on a <code>let</code> or <code>const</code> variable before its declaration has run). One historical quirk remains: <code>typeof null</code> is <code>'object'</code>, so test for <code>null</code> separately.",
    label: 'typeof',
    fileName: 'expressions-typeof.html',
    title: 'Expressions - typeof',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong><code>instanceof</code></strong> operator tests whether an object was made by a given constructor or by one that inherits from it: <code>x instanceof C</code> is true when <code>C.prototype</code> appears anywhere in the chain of objects that <code>x</code> inherits from. Primitive values such as numbers and strings are never instances. A class can change the test by defining a static <code>Symbol.hasInstance</code> method.',
    label: 'instanceof',
    fileName: 'expressions-instanceof.html',
    title: 'Expressions - instanceof',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong><code>in</code></strong> operator returns <code>true</code> when the named property exists on an object or anywhere in the objects it inherits from, whatever the property\'s value, even <code>undefined</code>. For arrays the property names are the indexes. Use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/hasOwn" title="Object.hasOwn()"><code>Object.hasOwn()</code></a> to leave inherited properties out. The right operand must be an object: a primitive there throws a TypeError.',
    label: 'in',
    fileName: 'expressions-inoperator.html',
    title: 'Expressions - in',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong><code>delete</code></strong> operator removes a property from an object and returns <code>true</code> when the property is gone afterwards (also when it never existed). For a property that cannot be removed, such as one of a frozen object, it returns <code>false</code> in sloppy code and throws a TypeError in strict mode. It cannot remove variables, and deleting an array element leaves an empty slot rather than shortening the array.',
    label: 'delete',
    fileName: 'expressions-deleteoperator.html',
    title: 'Expressions - delete',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong><code>void</code></strong> operator evaluates the expression after it, throws the result away and gives <code>undefined</code>. It is a dependable way to obtain <code>undefined</code>, to run an expression only for its side effect, or to make an arrow function whose body is a single expression return nothing.',
    label: 'void operator',
    fileName: 'expressions-voidoperator.html',
    title: 'Expressions - void',
    dirName: 'expressions',
  },
  {
    summary:
      'A <strong>destructuring assignment</strong> unpacks items of arrays, or properties of objects, into separate variables, using a pattern that mirrors literal syntax: <code>const [a, b] = list</code> or <code>const { name } = user</code>. Patterns can skip items, rename properties, supply <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Destructuring_assignment#default_value" title="Default&#xA0;value">default values</a>, collect the remainder with <code>...</code> and be nested. It even swaps two variables without a temporary one: <code>[a, b] = [b, a]</code>.',
    label: 'Destructuring assignment',
    fileName: 'expressions-destructuringassignment.html',
    title: 'Expressions - Destructuring assignment',
    dirName: 'expressions',
  },
  {
    summary:
      '<strong>Spread syntax</strong> <code>...</code> expands an iterable, such as an array or a string, into separate items where a list is expected: the arguments of a call or the elements of an array literal. In an object literal it copies another object\'s own enumerable properties, and later properties win over earlier ones. The copy is shallow. It looks like <a href="/en-US/docs/Web/JavaScript/Reference/Functions/rest_parameters" title="Rest parameters">rest parameters</a> but does the opposite: it spreads values out instead of gathering them.',
    label: 'Spread syntax (...)',
    fileName: 'expressions-spreadsyntax.html',
    title: 'Expressions - Spread syntax',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong><code>this</code></strong> keyword refers to the object a function is working with, and its value depends on how the function is called, not where it is written. In a method call <code>obj.method()</code> it is <code>obj</code>; under <code>new</code> it is the object being built; <code>call()</code>, <code>apply()</code> and <code>bind()</code> set it explicitly. A plain call gives the global object in sloppy code and <code>undefined</code> in strict code, while arrow functions keep the <code>this</code> of the code around them.',
    label: 'this',
    fileName: 'expressions-this.html',
    title: 'Expressions - this',
    dirName: 'expressions',
  },
  {
    summary:
      "The <strong><code>new</code></strong> operator creates an object from a constructor function or a class. It makes a fresh object that inherits from the constructor's <code>prototype</code> property, runs the constructor with <code>this</code> set to that object, and returns the object, unless the constructor itself returns a different object. Classes can only be used with <code>new</code>: calling one like a plain function throws a TypeError.",
    label: 'new',
    fileName: 'expressions-newoperator.html',
    title: 'Expressions - new',
    dirName: 'expressions',
  },
  {
    summary:
      "The <strong><code>new.target</code></strong> meta-property tells a function or constructor whether it was called with <code>new</code>. In a plain call it is <code>undefined</code>; under <code>new</code> it refers to the constructor that was invoked, which in a class hierarchy is the subclass actually being built, even while the parent's constructor runs. A function can use it to insist on <code>new</code>, and a base class to refuse to be created directly.",
    label: 'new.target',
    fileName: 'expressions-newtarget.html',
    title: 'Expressions - new.target',
    dirName: 'expressions',
  },
  {
    summary:
      'A <strong>function expression</strong> defines a function with the <code>function</code> keyword in a place where a value is expected, for example on the right of an assignment or as an argument. Unlike a <a href="/en-US/docs/Web/JavaScript/Reference/Statements/function" title="function&#xA0;declaration">function declaration</a> it is not hoisted, so it cannot be called before the line that creates it. Its name is optional; a name is visible only inside the function itself, which helps with recursion and with reading stack traces.',
    label: 'function expression',
    fileName: 'expressions-functionexpression.html',
    title: 'Expressions - Function expression',
    dirName: 'expressions',
  },
  {
    summary:
      'A <strong>class expression</strong> defines a class in a place where a value is expected, as in <code>const Shape = class { ... };</code>. Its body is the same as that of a class declaration, with a constructor, methods and fields. The name after <code>class</code> is optional and, when given, is visible only inside the class body; without one, the class takes its <code>name</code> from the variable it is assigned to.',
    label: 'class expression',
    fileName: 'expressions-classexpression.html',
    title: 'Expressions - class expression',
    dirName: 'expressions',
  },
  {
    summary:
      'The <strong><code>yield</code></strong> keyword pauses a generator function and hands a value to the code that called <code>next()</code> on its iterator. Each call of <code>next()</code> returns an object with <code>value</code> and <code>done</code>; the generator then resumes where it stopped, and a value passed to <code>next()</code> becomes the result of the paused <code>yield</code> expression. A <code>return</code> ends the generator with <code>done</code> set to <code>true</code>.',
    label: 'yield',
    fileName: 'expressions-yield.html',
    title: 'Expressions - yield',
    dirName: 'expressions',
  },
];
