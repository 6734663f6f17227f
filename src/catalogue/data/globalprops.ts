/*
 * Provides the catalogue records for the names JavaScript offers globally: number parsing and
 * testing, the special values, the global object, URL encoding and decoding, and eval. All of it
 * is static text collected in one exported array, with no work done beyond creating that array
 * when the module is first loaded. Related entries sit next to each other, for instance the
 * encoding functions beside their decoding partners, and the order isn't alphabetical. Code that
 * walks the array gets the entries in this written order, so moving one changes the sequence seen
 * there.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Titles and file names follow a fixed pattern that a new entry should keep. The title is
 * 'Standard built-in objects - ' plus the label, and the file name is 'globalprops-' plus the
 * label in lower case without parentheses: 'parseInt()' gives 'globalprops-parseint.html'. Labels
 * of functions end in parentheses and labels of values don't; the label 'undefined' is a string,
 * not the value. In summaries a literal ampersand is written as an entity, because the text is
 * HTML: the decodeURI() entry shows %26 as the code for an ampersand. Percent sequences need no
 * escaping in HTML or in the string.
 */
export const globalpropsDocs: readonly DocEntry[] = [
  {
    summary:
      "The global <strong><code>parseInt()</code></strong> function reads a string and returns the integer it begins with, in the given <dfn>radix</dfn> (the base, from 2 to 36). Leading white space is skipped and reading stops at the first character that is not a digit in that base, so <code>'42px'</code> gives 42 and <code>'-17.9'</code> gives -17. When not even one digit can be read, the result is <code>NaN</code>. Pass the radix explicitly: without it, a <code>0x</code> prefix switches to base 16.",
    label: 'parseInt()',
    fileName: 'globalprops-parseint.html',
    title: 'Standard built-in objects - parseInt()',
    dirName: 'globalprops',
  },
  {
    summary:
      'The global <strong><code>parseFloat()</code></strong> function reads a floating-point number from the start of a string, skipping leading white space and stopping at the first character that cannot belong to a number. It understands a decimal point, an exponent such as <code>e23</code> and the word <code>Infinity</code>, but not a comma used as decimal separator or hexadecimal notation. If the string does not begin with a number it returns <code>NaN</code>. It is the very same function as <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/parseFloat" title="Number.parseFloat()"><code>Number.parseFloat()</code></a>.',
    label: 'parseFloat()',
    fileName: 'globalprops-parsefloat.html',
    title: 'Standard built-in objects - parseFloat()',
    dirName: 'globalprops',
  },
  {
    summary:
      'The global property <strong><code>NaN</code></strong> (Not-a-Number) is the number value that stands for a result that is not a meaningful number, such as <code>0 / 0</code>, <code>Math.sqrt(-1)</code> or <code>Number(\'twelve\')</code>; its type is still <code>\'number\'</code>. <code>NaN</code> is the only value that is not equal to itself, so a comparison with <code>===</code> never finds it: test with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/isNaN" title="Number.isNaN()"><code>Number.isNaN()</code></a> instead.',
    label: 'NaN',
    fileName: 'globalprops-nan.html',
    title: 'Standard built-in objects - NaN',
    dirName: 'globalprops',
  },
  {
    summary:
      "The global <strong><code>isNaN()</code></strong> function first converts its argument to a number and then reports whether the result is <code>NaN</code>. Because of that conversion it answers <code>true</code> for any string that is not numeric, such as <code>'hello'</code>, and <code>false</code> for the empty string, which converts to 0. To ask whether a value is the <code>NaN</code> value itself, use <code>Number.isNaN()</code>, which does not convert.",
    label: 'isNaN()',
    fileName: 'globalprops-isnan.html',
    title: 'Standard built-in objects - isNaN()',
    dirName: 'globalprops',
  },
  {
    summary:
      "The global <strong><code>isFinite()</code></strong> function converts its argument to a number and returns <code>true</code> when the result is an ordinary number, and <code>false</code> for <code>Infinity</code>, <code>-Infinity</code> and <code>NaN</code>. Because of the conversion, <code>isFinite('12')</code> is true; <code>Number.isFinite()</code> converts nothing and returns <code>false</code> for any value that is not already a number.",
    label: 'isFinite()',
    fileName: 'globalprops-isfinite.html',
    title: 'Standard built-in objects - isFinite()',
    dirName: 'globalprops',
  },
  {
    summary:
      'The global property <strong><code>Infinity</code></strong> is the number value greater than any other number, and <code>-Infinity</code> is its negative. It appears when a result is too large to be represented, such as <code>Number.MAX_VALUE * 2</code>, or when a non-zero number is divided by zero. Arithmetic with it mostly follows intuition, but <code>Infinity - Infinity</code> and <code>Infinity * 0</code> give <code>NaN</code>. It is equal to <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/POSITIVE_INFINITY" title="Number.POSITIVE_INFINITY"><code>Number.POSITIVE_INFINITY</code></a>.',
    label: 'Infinity',
    fileName: 'globalprops-infinity.html',
    title: 'Standard built-in objects - Infinity',
    dirName: 'globalprops',
  },
  {
    summary:
      "The global property <strong><code>undefined</code></strong> holds the primitive value <code>undefined</code>, which JavaScript uses for things that have no value yet: a declared variable that was never assigned, a missing property or array element, a parameter the caller left out, and the result of a function that returns nothing. Test for it with <code>=== undefined</code> or <code>typeof x === 'undefined'</code>. To say on purpose that something is empty, programs usually use <code>null</code>.",
    label: 'undefined',
    fileName: 'globalprops-undefined.html',
    title: 'Standard built-in objects - undefined',
    dirName: 'globalprops',
  },
  {
    summary:
      'The <strong><code>globalThis</code></strong> property gives access to the global object in every JavaScript environment under one name: it is <code>window</code> in a browser page, <code>self</code> in a worker and <code>global</code> in Node.js. Properties added to the <a href="https://developer.mozilla.org/en-US/docs/Glossary/Global_object" title="Global&#xA0;object">global object</a> become global variables that all code can see, which is why that should be done sparingly.',
    label: 'globalThis',
    fileName: 'globalprops-globalthis.html',
    title: 'Standard built-in objects - globalThis',
    dirName: 'globalprops',
  },
  {
    summary:
      "The global <strong><code>encodeURIComponent()</code></strong> function escapes a string so that it can safely become one part of a URL, such as a query value or a path segment. Every character except ASCII letters, digits and <code>- _ . ! ~ * ' ( )</code> is replaced by the percent-encoded bytes of its UTF-8 form. Reserved characters such as <code>&amp;</code>, <code>=</code>, <code>/</code> and <code>?</code> are escaped too, and <code>é</code> becomes <code>%C3%A9</code>.",
    label: 'encodeURIComponent()',
    fileName: 'globalprops-encodeuricomponent.html',
    title: 'Standard built-in objects - encodeURIComponent()',
    dirName: 'globalprops',
  },
  {
    summary:
      'The global <strong><code>decodeURIComponent()</code></strong> function turns every percent-encoded sequence in a string back into the character it stands for, reading the bytes as UTF-8, and so undoes <code>encodeURIComponent()</code>. A malformed sequence, such as a lone <code>%</code> or bytes that are not valid UTF-8, throws a <code>URIError</code>, so wrap calls on text from outside in <code>try...catch</code>.',
    label: 'decodeURIComponent()',
    fileName: 'globalprops-decodeuricomponent.html',
    title: 'Standard built-in objects - decodeURIComponent()',
    dirName: 'globalprops',
  },
  {
    summary:
      'The global <strong><code>encodeURI()</code></strong> function percent-encodes a complete URL. It escapes spaces and non-ASCII characters, such as the <code>à</code> of <code>città</code>, as UTF-8 bytes, but leaves alone the characters that give a URL its structure (<code>: / ? # &amp; = +</code> and a few others), so the address still works. To encode one piece of a URL, such as a query value that may itself contain <code>&amp;</code>, use <code>encodeURIComponent()</code> instead.',
    label: 'encodeURI()',
    fileName: 'globalprops-encodeuri.html',
    title: 'Standard built-in objects - encodeURI()',
    dirName: 'globalprops',
  },
  {
    summary:
      'The global <strong><code>decodeURI()</code></strong> function decodes a complete URL such as one made by <code>encodeURI()</code>. It restores spaces and non-ASCII characters, but keeps the escape sequences of characters that carry a meaning of their own in a URL, such as <code>%26</code> for <code>&amp;</code>, so that the structure of the address does not change. Use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/decodeURIComponent" title="decodeURIComponent()"><code>decodeURIComponent()</code></a> for a single part. Malformed input throws a <code>URIError</code>.',
    label: 'decodeURI()',
    fileName: 'globalprops-decodeuri.html',
    title: 'Standard built-in objects - decodeURI()',
    dirName: 'globalprops',
  },
  {
    summary:
      'The global <strong><code>eval()</code></strong> function runs a string as JavaScript code and returns the value of its last expression; an argument that is not a string is returned unchanged. Called directly by its name it sees the local variables around it, while an indirect call (for example through another variable) runs in the global scope. Running text as code is slow, hard to debug and dangerous with untrusted input, so prefer <code>JSON.parse()</code>, property access or ordinary functions.',
    label: 'eval()',
    fileName: 'globalprops-eval.html',
    title: 'Standard built-in objects - eval()',
    dirName: 'globalprops',
  },
];
