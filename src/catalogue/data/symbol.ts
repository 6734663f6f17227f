/*
 * Supplies the reference entries for JavaScript's Symbol as a single constant array, built once
 * when the module loads and exported without further processing. The order runs from the
 * constructor through the two prototype members and the two registry functions to the well-known
 * symbols, which are property keys that built-in operations look up. Several summaries lean on one
 * another: keyFor is explained as the reverse of for, and the match, replace, search and split
 * entries each describe the hook behind the String method of that name. A change to one of these
 * explanations may therefore need a matching change in its counterpart.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Apart from the constructor, label and title are identical here, "prototype" included, and the
 * file name keeps that word too: Symbol.prototype.toString() goes with
 * symbol-prototype-tostring.html. Well-known symbols have no such part, so Symbol.toStringTag
 * gives symbol-tostringtag.html; names are lower case throughout, and a new entry should stay
 * distinct once lowered. Labels end in parentheses for functions but not for the description
 * accessor or the well-known symbols, which are values rather than calls. Links inside summaries
 * start at the site root, so they resolve against whatever host serves the page, not against
 * dirName. The hasInstance text is double-quoted because it contains apostrophes; a link's quoted
 * attributes would need escaping there.
 */
export const symbolDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>Symbol()</code> function returns a new <dfn>symbol</dfn>, a primitive value that is guaranteed to be unique: two symbols made with the same description are still different. Symbols mostly serve as property keys that cannot clash with any other key and that <code>Object.keys()</code> and <code>JSON.stringify()</code> leave out. It is not a constructor in the usual sense: <code>new Symbol()</code> throws a <code>TypeError</code>.',
    label: 'Symbol() constructor',
    fileName: 'symbol-constructor.html',
    title: 'Symbol - Constructor',
    dirName: 'symbol',
  },
  {
    summary:
      'The <code>description</code> accessor property returns the text a symbol was created with, as a string, or <code>undefined</code> when it was created without one. It gives that text bare, without the <code>Symbol(...)</code> wrapping that <code>toString()</code> adds, and it is read-only.',
    label: 'Symbol.prototype.description',
    fileName: 'symbol-prototype-description.html',
    title: 'Symbol.prototype.description',
    dirName: 'symbol',
  },
  {
    summary:
      'The <code>toString()</code> method returns a string of the form <code>Symbol(description)</code>. Symbols are never turned into strings implicitly: joining one with <code>+</code> or placing it in a template literal throws a <code>TypeError</code>, so call <code>toString()</code> or <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/String" title="String() constructor"><code>String()</code></a> explicitly when you need text.',
    label: 'Symbol.prototype.toString()',
    fileName: 'symbol-prototype-tostring.html',
    title: 'Symbol.prototype.toString()',
    dirName: 'symbol',
  },
  {
    summary:
      'The static <code>Symbol.for()</code> method looks a key up in the <dfn>global symbol registry</dfn> and returns the symbol stored under it, creating and registering a new symbol the first time the key is asked for. Any code that asks for the same key, even in another realm such as an iframe, gets the very same symbol. The key is converted to a string first.',
    label: 'Symbol.for()',
    fileName: 'symbol-for.html',
    title: 'Symbol.for()',
    dirName: 'symbol',
  },
  {
    summary:
      'The static <code>Symbol.keyFor()</code> method is the reverse of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Symbol/for" title="Symbol.for()"><code>Symbol.for()</code></a>: for a symbol from the global registry it returns the key it was registered under, and for any other symbol, well-known ones such as <code>Symbol.iterator</code> included, it returns <code>undefined</code>. Passing a value that is not a symbol throws a <code>TypeError</code>.',
    label: 'Symbol.keyFor()',
    fileName: 'symbol-keyfor.html',
    title: 'Symbol.keyFor()',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.iterator</code> is the key of the method that makes an object <em>iterable</em>. <code>for...of</code>, spread syntax, array destructuring and <code>Array.from()</code> call that method to obtain an iterator. Arrays, strings, maps and sets have one built in; writing it as a generator method is the quickest way to make an object of your own iterable.',
    label: 'Symbol.iterator',
    fileName: 'symbol-iterator.html',
    title: 'Symbol.iterator',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.asyncIterator</code> is the key of the method that returns an <em>async iterator</em>, one whose <code>next()</code> returns promises. An object with such a method can be walked with <a href="/en-US/docs/Web/JavaScript/Reference/Statements/for-await...of" title="for await...of"><code>for await...of</code></a>; an async generator method is the easiest way to provide it.',
    label: 'Symbol.asyncIterator',
    fileName: 'symbol-asynciterator.html',
    title: 'Symbol.asyncIterator',
    dirName: 'symbol',
  },
  {
    summary:
      "The well-known symbol <code>Symbol.hasInstance</code> is the key of a method that decides what the <code>instanceof</code> operator answers for a constructor. The default, inherited from <code>Function.prototype</code>, looks for the constructor's <code>prototype</code> in the value's prototype chain, but a class can define <code>static [Symbol.hasInstance](value)</code> to apply any test it likes.",
    label: 'Symbol.hasInstance',
    fileName: 'symbol-hasinstance.html',
    title: 'Symbol.hasInstance',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.isConcatSpreadable</code> is a property key that controls how <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/concat" title="Array.prototype.concat()"><code>concat()</code></a> treats each argument. Set it to <code>false</code> on an array and that array is added as one nested element instead of being spread out; set it to <code>true</code> on an array-like object and its indexed elements are spread as if it were an array.',
    label: 'Symbol.isConcatSpreadable',
    fileName: 'symbol-isconcatspreadable.html',
    title: 'Symbol.isConcatSpreadable',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.toPrimitive</code> is the key of a method that converts an object to a primitive value. JavaScript calls it with a hint: <code>"number"</code> for arithmetic such as unary plus or multiplication, <code>"string"</code> for template literals and <code>String()</code>, and <code>"default"</code> for binary <code>+</code> and loose equality. When the method exists, it is used instead of <code>valueOf()</code> and <code>toString()</code>.',
    label: 'Symbol.toPrimitive',
    fileName: 'symbol-toprimitive.html',
    title: 'Symbol.toPrimitive',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.toStringTag</code> is a property key whose string value <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/toString" title="Object.prototype.toString()"><code>Object.prototype.toString()</code></a> puts into its result, <code>[object Tag]</code>. Built-ins such as <code>Map</code>, <code>Promise</code> and <code>Math</code> define it; give a class of your own a getter for it and its instances name themselves in that result.',
    label: 'Symbol.toStringTag',
    fileName: 'symbol-tostringtag.html',
    title: 'Symbol.toStringTag',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.species</code> is the key of a static getter that tells built-in methods which constructor to use when they create a derived object. For a subclass of <code>Array</code>, methods such as <code>map()</code>, <code>filter()</code> and <code>slice()</code> normally return instances of the subclass; a <code>static get [Symbol.species]()</code> that returns <code>Array</code> makes them return plain arrays instead.',
    label: 'Symbol.species',
    fileName: 'symbol-species.html',
    title: 'Symbol.species',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.match</code> is the key of the method that <code>String.prototype.match()</code> calls on its argument, so any object can act as a matcher. The key has a second role: <code>startsWith()</code>, <code>endsWith()</code> and <code>includes()</code> reject regular expressions with a <code>TypeError</code>, and setting <code>Symbol.match</code> to <code>false</code> on a regex makes them treat it as ordinary text.',
    label: 'Symbol.match',
    fileName: 'symbol-match.html',
    title: 'Symbol.match',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.replace</code> is the key of the method that <code>String.prototype.replace()</code> calls when its first argument has one. The method receives the string and the replacement and returns the new string, so an object of your own can decide what replacing means. Regular expressions provide it as <code>RegExp.prototype[Symbol.replace]()</code>.',
    label: 'Symbol.replace',
    fileName: 'symbol-replace.html',
    title: 'Symbol.replace',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.search</code> is the key of the method that <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/search" title="String.prototype.search()"><code>String.prototype.search()</code></a> hands its work to. The method gets the string and returns the index of the first match, or <code>-1</code> when there is none. Defining it on an object of your own, for instance to search without regard to case, lets that object be passed to <code>search()</code> just like a regex.',
    label: 'Symbol.search',
    fileName: 'symbol-search.html',
    title: 'Symbol.search',
    dirName: 'symbol',
  },
  {
    summary:
      'The well-known symbol <code>Symbol.split</code> is the key of the method that <code>String.prototype.split()</code> calls when the separator has one. Given the string and the optional limit, it returns the array of pieces, so a custom separator object can cut text by any rule it likes, such as fixed-size chunks.',
    label: 'Symbol.split',
    fileName: 'symbol-split.html',
    title: 'Symbol.split',
    dirName: 'symbol',
  },
];
