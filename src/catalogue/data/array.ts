/*
 * Supplies the descriptive data for the array pages as one constant list, with no logic of its
 * own. Every record pairs a short HTML description with two forms of the member's name and with
 * the file and directory names that go with it. The directory name is the same throughout, while
 * the file name is different in each record. The import is for types alone, so it leaves nothing
 * behind at run time, and the list can be loaded without running any other module.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The label spells out the prototype for instance methods, while the title mostly shortens it, as
 * in 'Array.prototype.at()' beside 'Array.at()'; static members read the same in both. File names
 * are written out because they don't follow one pattern: compare 'array-lastindexof.html' with
 * 'array-reduce-right.html'. Summaries are markup, so a literal less-than sign has to be written
 * as an entity, and an apostrophe has to be escaped or the string put in double quotes. The
 * readonly type rejects changes to the list when compiling, but it does not freeze the array at
 * run time.
 */
export const arrayDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>concat()</code> method builds a <strong>new array</strong> from the array it is called on followed by the values passed to it. Arguments that are arrays contribute their elements (one level deep only, so nested arrays stay nested); any other argument is added as a single element. Neither the original array nor the arguments are changed, and the result is a shallow copy. The <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Spread_syntax" title="Spread syntax (...)">spread syntax</a> <code>[...a, ...b]</code> does the same job.',
    label: 'Array.prototype.concat()',
    fileName: 'array-concat.html',
    title: 'Array.concat()',
    dirName: 'array',
  },
  {
    summary:
      'The static method <code>Array.from()</code> creates a new, shallow-copied array from an <a href="/en-US/docs/Web/JavaScript/Reference/Iteration_protocols" title="Iteration&#xA0;protocols">iterable</a> such as a string, a <code>Set</code> or a <code>Map</code>, or from an <em>array-like</em> object, one with a <code>length</code> property and indexed elements. An optional second argument is a mapping function, called with each element and its index, whose return values become the new elements. Strings are split by Unicode code point, not by UTF-16 code unit.',
    label: 'Array.from()',
    fileName: 'array-from.html',
    title: 'Array.from()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>length</code> property of an array holds a number one greater than its highest index, which for an ordinary array is the count of its elements: every index <code>i</code> of an element satisfies <code>i &lt; length</code>. The property can be written. Setting a smaller value removes elements from the end, and setting a larger one adds empty slots. Its value is always a whole number from 0 up to 2<sup>32</sup> - 1.',
    label: 'Array.length',
    fileName: 'array-length.html',
    title: 'Array.length',
    dirName: 'array',
  },
  {
    summary:
      'The static method <code>Array.of()</code> makes a new array whose elements are exactly the arguments it receives, whatever their number or type. It exists because the <code>Array()</code> constructor handles a lone number argument differently: <code>Array(3)</code> gives an empty array of length 3, while <code>Array.of(3)</code> gives the one-element array <code>[3]</code>.',
    label: 'Array.of()',
    fileName: 'array-of.html',
    title: 'Array.of()',
    dirName: 'array',
  },
  {
    summary:
      'The static method <code>Array.isArray()</code> returns <code>true</code> when the value passed to it is an array and <code>false</code> otherwise. Objects that merely look like arrays, strings, and typed arrays such as <code>Uint8Array</code> all give <code>false</code>. Unlike <code>instanceof Array</code>, the test also recognises arrays created in another realm, for example inside an <code>iframe</code>.',
    label: 'Array.isArray()',
    fileName: 'array-isarray.html',
    title: 'Array.isArray()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>push()</code> method appends one or more elements to the end of an array and returns the array\'s new <code>length</code>. It changes the array in place. Together with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/pop" title="Array.prototype.pop()"><code>pop()</code></a> it lets an array act as a stack, where the last element added is the first one taken out.',
    label: 'Array.prototype.push()',
    fileName: 'array-push.html',
    title: 'Array.push()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>pop()</code> method removes the <strong>last</strong> element of an array and returns it, so the array becomes one element shorter. Called on an empty array it returns <code>undefined</code> and leaves the array as it is. To take an element from the front instead, use <code>shift()</code>.',
    label: 'Array.prototype.pop()',
    fileName: 'array-pop.html',
    title: 'Array.pop()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>unshift()</code> method inserts the given elements at the start of an array, moves the existing elements to higher indexes, and returns the new <code>length</code>. Several arguments are inserted as one block, in the order in which they are written, so calling <code>unshift(1, 2)</code> on <code>[3]</code> leaves <code>[1, 2, 3]</code>.',
    label: 'Array.prototype.unshift()',
    fileName: 'array-unshift.html',
    title: 'Array.unshift()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>shift()</code> method removes the <strong>first</strong> element of an array and returns it; every remaining element moves down by one index and the length drops by one. On an empty array it returns <code>undefined</code>. Paired with <code>push()</code>, it treats an array as a first-in, first-out queue.',
    label: 'Array.prototype.shift()',
    fileName: 'array-shift.html',
    title: 'Array.shift()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>slice(start, end)</code> method returns a shallow copy of part of an array as a new array, from index <code>start</code> up to but <em>not including</em> index <code>end</code>. A negative index counts back from the end, a missing <code>end</code> means the end of the array, and with no arguments at all the whole array is copied. The original array is not changed.',
    label: 'Array.prototype.slice()',
    fileName: 'array-slice.html',
    title: 'Array.slice()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>splice(start, deleteCount, ...items)</code> method changes an array <strong>in place</strong>: beginning at index <code>start</code>, it removes <code>deleteCount</code> elements and inserts the given items where they were. It returns an array of the removed elements, which is empty when nothing was removed. Do not confuse it with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/slice" title="Array.prototype.slice()"><code>slice()</code></a>, which copies and never modifies.',
    label: 'Array.prototype.splice()',
    fileName: 'array-splice.html',
    title: 'Array.splice()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>indexOf()</code> method returns the first index at which a given value is found in the array, or <code>-1</code> when it is not present. Elements are compared with <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Strict_equality" title="Strict equality (===)">strict equality</a> (<code>===</code>), so <code>NaN</code> is never found. An optional second argument gives the index at which the search starts.',
    label: 'Array.prototype.indexOf()',
    fileName: 'array-indexof.html',
    title: 'Array.indexOf()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>lastIndexOf()</code> method searches an array from the end towards the start and returns the index of the last element that is strictly equal to the given value, or <code>-1</code> if there is none. An optional second argument sets the index at which the backward search begins.',
    label: 'Array.prototype.lastIndexOf()',
    fileName: 'array-lastindexof.html',
    title: 'Array.lastIndexOf()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>includes()</code> method tells whether an array contains a certain value, returning <code>true</code> or <code>false</code>. It compares with the <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Equality_comparisons_and_sameness#same-value-zero_equality" title="Same-value-zero equality">SameValueZero</a> rule, which works like <code>===</code> except that <code>NaN</code> matches <code>NaN</code>. A second argument may give the index to start searching from.',
    label: 'Array.prototype.includes()',
    fileName: 'array-includes.html',
    title: 'Array.includes()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>find()</code> method calls a test function for each element in order and returns the <strong>first element</strong> for which the function returns a truthy value, and it stops looking at that point. If no element passes, the result is <code>undefined</code>. When you need the position rather than the element, use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/findIndex" title="Array.prototype.findIndex()"><code>findIndex()</code></a>.',
    label: 'Array.prototype.find()',
    fileName: 'array-find.html',
    title: 'Array.find()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>findIndex()</code> method returns the index of the first element that satisfies a test function, or <code>-1</code> when no element does. The function receives each element, its index and the array. It is the tool to reach for when the search needs a condition; for a fixed value, <code>indexOf()</code> is enough.',
    label: 'Array.prototype.findIndex()',
    fileName: 'array-findindex.html',
    title: 'Array.findIndex()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>filter()</code> method creates a new array holding only the elements for which a test function returns a truthy value, in their original order. The result is a shallow copy: the elements themselves are not cloned, and the original array stays unchanged. If no element passes, you get an empty array.',
    label: 'Array.prototype.filter()',
    fileName: 'array-filter.html',
    title: 'Array.filter()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>map()</code> method creates a new array of the same length by calling a function on every element and collecting the return values. The function receives the element, its index and the whole array, which matters when you pass an existing function: <code>[\'1\', \'2\'].map(parseInt)</code> gives <code>[1, NaN]</code>, because the index arrives as the radix. To only run code for each element, use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/forEach" title="The&#xA0;forEach() method"><code>forEach()</code></a> instead.',
    label: 'Array.prototype.map()',
    fileName: 'array-map.html',
    title: 'Array.map()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>forEach()</code> method runs a function once for each element of an array, in index order, passing the element, its index and the array. It always returns <code>undefined</code>, so it is used for side effects such as printing or adding up. It cannot be stopped early short of throwing an exception; when you need <code>break</code>, use a <a href="/en-US/docs/Web/JavaScript/Reference/Statements/for...of" title="for...of">for...of</a> loop.',
    label: 'Array.prototype.forEach()',
    fileName: 'array-foreach.html',
    title: 'Array.forEach()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>reduce()</code> method boils an array down to a single value. It calls a <dfn>reducer</dfn> function for each element with the result so far (the accumulator) and the current element, and the reducer\'s return value becomes the next accumulator. The second argument of <code>reduce()</code> is the starting value; without it the first element is used, and an empty array then throws a <code>TypeError</code>. <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/reduceRight" title="Array.prototype.reduceRight()"><code>reduceRight()</code></a> does the same from the other end.',
    label: 'Array.prototype.reduce()',
    fileName: 'array-reduce.html',
    title: 'Array.reduce()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>reduceRight()</code> method works like <code>reduce()</code> but visits the elements from the last to the first. The accumulator starts as the optional initial value, or as the last element when none is given. It suits tasks in which order matters, such as composing functions or building a result that reads from right to left.',
    label: 'Array.prototype.reduceRight()',
    fileName: 'array-reduce-right.html',
    title: 'Array.reduceRight()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>some()</code> method returns <code>true</code> as soon as the test function returns a truthy value for one element, and <code>false</code> if no element passes. It stops at the first match, so it does not necessarily visit every element. For an empty array the answer is always <code>false</code>.',
    label: 'Array.prototype.some()',
    fileName: 'array-some.html',
    title: 'Array.some()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>every()</code> method returns <code>true</code> only when the test function returns a truthy value for every element of the array; it stops and returns <code>false</code> at the first element that fails. For an empty array the result is <code>true</code>, since no element breaks the rule (a so-called <em>vacuous truth</em>).',
    label: 'Array.prototype.every()',
    fileName: 'array-every.html',
    title: 'Array.every()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>sort()</code> method arranges the elements of an array <strong>in place</strong> and returns that same array. With no argument it converts the elements to strings and orders them by UTF-16 code units, which puts <code>10</code> before <code>5</code> and accented capitals after <code>Z</code>. Pass a compare function <code>(a, b)</code> that returns a negative number when <code>a</code> belongs first, a positive one when <code>b</code> does, and zero to keep their order: <code>a - b</code> sorts numbers upwards, and <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/localeCompare" title="String.prototype.localeCompare()"><code>localeCompare()</code></a> sorts text by the rules of a language. The sort is stable.',
    label: 'Array.prototype.sort()',
    fileName: 'array-sort.html',
    title: 'Array.sort()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>reverse()</code> method turns an array around in place: the first element becomes the last and the last becomes the first. It returns a reference to the same, now reversed, array rather than a copy. To keep the original as it is, reverse a copy such as <code>[...arr].reverse()</code>, or use <code>toReversed()</code>.',
    label: 'Array.prototype.reverse()',
    fileName: 'array-reverse.html',
    title: 'Array.reverse()',
    dirName: 'array',
  },
  {
    summary:
      "The <code>join()</code> method makes a string by converting every element to a string and placing a separator between them. The separator defaults to a comma; pass <code>''</code> to glue the elements together with nothing in between. Elements that are <code>null</code> or <code>undefined</code> become empty strings, and an empty array gives the empty string.",
    label: 'Array.prototype.join()',
    fileName: 'array-join.html',
    title: 'Array.join()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>flat()</code> method returns a new array in which nested arrays are merged into their parent, down to the given depth (1 when omitted). Pass <code>Infinity</code> to flatten every level. Empty slots are dropped along the way. To map each element and flatten the result by one level in a single step, arrays also have the method <code>flatMap()</code>.',
    label: 'Array.prototype.flat()',
    fileName: 'array-flat.html',
    title: 'Array.flat()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>fill(value, start, end)</code> method overwrites elements with one fixed value, from index <code>start</code> (0 by default) up to but not including <code>end</code> (the length by default); negative indexes count from the end. It changes the array in place and returns it. When the value is an object, every slot receives the <em>same</em> object, not a copy of it.',
    label: 'Array.prototype.fill()',
    fileName: 'array-fill.html',
    title: 'Array.fill()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>keys()</code> method returns an <dfn>iterator</dfn> that yields the indexes of the array, from <code>0</code> up to <code>length - 1</code>. Unlike <code>Object.keys()</code>, it also yields the indexes of empty slots. Use it in a <code>for...of</code> loop, or spread it into an array with <code>[...arr.keys()]</code>.',
    label: 'Array.prototype.keys()',
    fileName: 'array-keys.html',
    title: 'Array.keys()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>entries()</code> method returns an iterator whose values are two-element arrays <code>[index, element]</code>, one for each position of the array. Combined with <code>for...of</code> and destructuring, as in <code>for (const [i, value] of arr.entries())</code>, it gives a loop that has both the index and the element at hand.',
    label: 'Array.prototype.entries()',
    fileName: 'array-entries.html',
    title: 'Array.entries()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>at()</code> method returns the element at the given index. Unlike square brackets it also takes negative numbers, which count back from the end, so <code>arr.at(-1)</code> is the last element without any <code>arr.length - 1</code>; an index outside the array gives <code>undefined</code>.',
    label: 'Array.prototype.at()',
    fileName: 'array-at.html',
    title: 'Array.at()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>flatMap()</code> method calls a function for every element and merges the arrays it returns into one new array, one level deep. It does in one pass what <code>map()</code> followed by <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/flat" title="Array.prototype.flat()"><code>flat()</code></a> does; returning an empty array leaves an element out, and returning several values adds them all.',
    label: 'Array.prototype.flatMap()',
    fileName: 'array-flatmap.html',
    title: 'Array.flatMap()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>findLast()</code> method walks the array from the end towards the start and returns the first element for which the test function returns a truthy value: the last matching element of the array. When nothing matches it returns <code>undefined</code>. It is the mirror image of <code>find()</code>.',
    label: 'Array.prototype.findLast()',
    fileName: 'array-findlast.html',
    title: 'Array.findLast()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>findLastIndex()</code> method searches from the end as <code>findLast()</code> does, but returns the index of the matching element instead of the element, or <code>-1</code> when no element passes the test. To look for one known value rather than a condition, <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/lastIndexOf" title="Array.prototype.lastIndexOf()"><code>lastIndexOf()</code></a> is enough.',
    label: 'Array.prototype.findLastIndex()',
    fileName: 'array-findlastindex.html',
    title: 'Array.findLastIndex()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>toSorted()</code> method returns a sorted copy of the array and leaves the original in its order, where <code>sort()</code> rearranges the array itself. It takes the same optional compare function; without one the elements are compared as strings, so numbers need a compare function, such as one that returns <code>a - b</code>.',
    label: 'Array.prototype.toSorted()',
    fileName: 'array-tosorted.html',
    title: 'Array.toSorted()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>toReversed()</code> method returns a new array with the elements in the opposite order, while the array it is called on stays as it was, unlike with <code>reverse()</code>. Empty slots of a sparse array come back as <code>undefined</code>.',
    label: 'Array.prototype.toReversed()',
    fileName: 'array-toreversed.html',
    title: 'Array.toReversed()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>toSpliced(start, deleteCount, ...items)</code> method is the copying form of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/splice" title="Array.prototype.splice()"><code>splice()</code></a>: it returns a new array in which elements have been removed, replaced or inserted at <code>start</code>, and leaves the original untouched. Where <code>splice()</code> returns the removed elements, <code>toSpliced()</code> returns the changed array.',
    label: 'Array.prototype.toSpliced()',
    fileName: 'array-tospliced.html',
    title: 'Array.toSpliced()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>with(index, value)</code> method returns a copy of the array in which the element at <code>index</code> is replaced by <code>value</code>; a negative index counts from the end. It is the copying form of <code>arr[index] = value</code>, and an index outside the array throws a <code>RangeError</code> instead of making the array longer.',
    label: 'Array.prototype.with()',
    fileName: 'array-with.html',
    title: 'Array.with()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>copyWithin(target, start, end)</code> method copies a part of the array over another part of the same array, beginning at index <code>target</code>, and returns the array. The elements copied run from <code>start</code> up to but not including <code>end</code> (the length by default). The array is changed in place but never grows.',
    label: 'Array.prototype.copyWithin()',
    fileName: 'array-copywithin.html',
    title: 'Array.copyWithin()',
    dirName: 'array',
  },
  {
    summary:
      'The static method <code>Array.fromAsync()</code> is the asynchronous form of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/from" title="Array.from()"><code>Array.from()</code></a>: it reads an async iterable, or an iterable of promises, awaits each value and returns a promise that fulfils with the array of them. It arrived in Chrome 121 and Safari 16.4; on older devices the example says so instead of running.',
    label: 'Array.fromAsync()',
    fileName: 'array-fromasync.html',
    title: 'Array.fromAsync()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>values()</code> method returns an iterator over the elements of the array in index order, each step of <code>next()</code> giving a <code>{ value, done }</code> result. Every call makes a new iterator; one that has run to the end stays finished.',
    label: 'Array.prototype.values()',
    fileName: 'array-values.html',
    title: 'Array.values()',
    dirName: 'array',
  },
  {
    summary:
      'The <code>[Symbol.iterator]()</code> method of arrays is what <code>for...of</code>, spread syntax and destructuring call to walk through an array; it is the same function as <code>values()</code>. Objects that only look like arrays, with a <code>length</code> and numbered keys, lack it and are not iterable, but the method can be borrowed for them with <code>call()</code>.',
    label: 'Array.prototype[Symbol.iterator]()',
    fileName: 'array-prototype-@@iterator.html',
    title: 'Array.prototype[Symbol.iterator]()',
    dirName: 'array',
  },
];
