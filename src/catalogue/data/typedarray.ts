/*
 * Reference texts about typed arrays, held as one constant array of records without logic. They
 * run from the constructor through the size and buffer properties and the two static builders to
 * the instance methods, ending with the iterators. Several summaries lean on one another: the byte
 * length is explained as length times element size, and the copying slice is set against the
 * subarray that shares memory. A change to one such text should therefore be checked against its
 * partner. The records are told apart by title and by file name, and both must stay unique.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Titles shorten the label by leaving out "prototype", so a search for that word finds nothing
 * here, while "map" and "sort" find one record each. Summaries are HTML inside single-quoted
 * strings: a literal less-than sign or ampersand must be escaped, as in the findIndex text, and
 * quotation marks inside a link title need their entity. Numbers in the texts follow element
 * conversion: 200 stored in a signed byte becomes 200 - 256 = -56, while clamping turns 300 into
 * 255. The test expects exactly 30 records, and not in alphabetical order.
 */
export const typedarrayDocs: readonly DocEntry[] = [
  {
    summary:
      'A <dfn>typed array</dfn> is an array-like view of raw binary data in which every element has one fixed numeric type. There is no global <code>TypedArray</code> constructor to call: you use one of the concrete ones, such as <code>Int8Array</code>, <code>Uint8Array</code>, <code>Uint8ClampedArray</code>, <code>Int16Array</code>, <code>Float32Array</code>, <code>Float64Array</code> or <code>BigInt64Array</code>, always with <code>new</code>. Given a length it creates that many zeroed elements; given an array, an iterable or another typed array it copies the values and converts each one to the element type; given an <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/ArrayBuffer" title="ArrayBuffer"><code>ArrayBuffer</code></a> (with an optional byte offset and length) it becomes a view over that memory without copying anything.',
    label: 'TypedArray',
    fileName: 'typedarray-constructor.html',
    title: 'TypedArray Constructor',
    dirName: 'typedarray',
  },
  {
    summary:
      'The static property <code>BYTES_PER_ELEMENT</code> gives the size in bytes of one element of a typed array type: <code>1</code> for <code>Int8Array</code>, <code>Uint8Array</code> and <code>Uint8ClampedArray</code>, <code>2</code> for the 16-bit types, <code>4</code> for the 32-bit integer types and <code>Float32Array</code>, and <code>8</code> for <code>Float64Array</code> and the two BigInt types. Every instance can read the same value too, which helps when working out byte offsets and buffer sizes.',
    label: 'TypedArray.BYTES_PER_ELEMENT',
    fileName: 'typedarray-bytes_per_element.html',
    title: 'TypedArray.BYTES_PER_ELEMENT',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>length</code> property tells how many elements a typed array holds. It is read-only: unlike an ordinary array, a typed array cannot be made longer or shorter by assigning to <code>length</code> or by writing past its last index. When the array is a view over part of a buffer, <code>length</code> counts only the elements inside that view, which is its <code>byteLength</code> divided by <code>BYTES_PER_ELEMENT</code>.',
    label: 'TypedArray.prototype.length',
    fileName: 'typedarray-length.html',
    title: 'TypedArray.length',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>buffer</code> property returns the <code>ArrayBuffer</code> (or <code>SharedArrayBuffer</code>) that holds the bytes of a typed array. It is fixed when the array is created and cannot be assigned. Several views can share one buffer, so writing through one of them changes what the others read; how a value of several bytes is laid out in that memory depends on the <a href="https://developer.mozilla.org/en-US/docs/Glossary/Endianness" title="Endianness">byte order</a> of the machine.',
    label: 'TypedArray.prototype.buffer',
    fileName: 'typedarray-buffer.html',
    title: 'TypedArray.buffer',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>byteOffset</code> property gives the position, in bytes, at which a typed array starts inside its <code>buffer</code>. It is <code>0</code> for an array created from a length or from a list of values, and it is the second argument of the constructor for a view made over an existing buffer. For types wider than one byte the offset must be a multiple of <code>BYTES_PER_ELEMENT</code>, otherwise the constructor throws a <code>RangeError</code>.',
    label: 'TypedArray.prototype.byteOffset',
    fileName: 'typedarray-byteoffset.html',
    title: 'TypedArray.byteOffset',
    dirName: 'typedarray',
  },
  {
    summary:
      'The read-only <code>byteLength</code> property gives how many bytes of its buffer a typed array covers, which is always its <code>length</code> multiplied by <code>BYTES_PER_ELEMENT</code>. For a view over only part of a buffer it is smaller than the <code>byteLength</code> of the buffer itself, so the two properties answer different questions: how big is this view, and how big is the memory behind it.',
    label: 'TypedArray.prototype.byteLength',
    fileName: 'typedarray-bytelength.html',
    title: 'TypedArray.byteLength',
    dirName: 'typedarray',
  },
  {
    summary:
      'The static method <code>from()</code> builds a new typed array from anything iterable (an array, a <code>Set</code>, another typed array) or from an array-like object that has a <code>length</code>. An optional second argument maps each value before it is stored, just as with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/from" title="Array.from()"><code>Array.from()</code></a>. You call it on a concrete type, for example <code>Int16Array.from(list)</code>, and every value is converted to that type.',
    label: 'TypedArray.from()',
    fileName: 'typedarray-from.html',
    title: 'TypedArray.from()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The static method <code>of()</code> creates a new typed array whose elements are exactly the arguments it receives, converted to the element type of the type it is called on, as in <code>Float64Array.of(0.5, 1.5)</code>. It avoids the one surprise of the constructor: <code>new Uint8Array(3)</code> makes three zeros, while <code>Uint8Array.of(3)</code> makes an array holding the single value <code>3</code>.',
    label: 'TypedArray.of()',
    fileName: 'typedarray-of.html',
    title: 'TypedArray.of()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>at()</code> method returns the element at a given index. A negative index counts back from the end, so <code>at(-1)</code> reads the last element, which is shorter than writing <code>arr[arr.length - 1]</code>. An index outside the array gives <code>undefined</code>. It behaves just like the array method of the same name.',
    label: 'TypedArray.prototype.at()',
    fileName: 'typedarray-at.html',
    title: 'TypedArray.at()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>set()</code> method copies values into a typed array, starting at index <code>0</code> or at the offset given as its second argument. The source may be an ordinary array, an array-like object or another typed array, and each value is converted to the element type on the way in. If the source does not fit in the space after the offset, a <code>RangeError</code> is thrown and nothing is written. The method changes the array in place and returns <code>undefined</code>.',
    label: 'TypedArray.prototype.set()',
    fileName: 'typedarray-set.html',
    title: 'TypedArray.set()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>subarray(start, end)</code> method returns a new typed array of the same type that looks at a part of the same buffer, from <code>start</code> up to but not including <code>end</code>; negative positions count from the end. No bytes are copied, so a change made through the new view shows in the original and the other way round. To get an independent copy instead, use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypedArray/slice" title="The &quot;slice()&quot; method of typed arrays"><code>slice()</code></a>.',
    label: 'TypedArray.prototype.subarray()',
    fileName: 'typedarray-subarray.html',
    title: 'TypedArray.subarray()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>slice(start, end)</code> method returns a copy of part of a typed array, from <code>start</code> up to but not including <code>end</code>, as a new array of the same type with a buffer of its own. Negative positions count from the end, and leaving out both arguments copies the whole array. Because the bytes are copied, changing the copy leaves the original untouched, unlike with <code>subarray()</code>.',
    label: 'TypedArray.prototype.slice()',
    fileName: 'typedarray-slice.html',
    title: 'TypedArray.slice()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>fill(value, start, end)</code> method writes one value into every element from <code>start</code> up to but not including <code>end</code>, or into the whole array when the positions are left out; negative positions count from the end. The value is converted like any other write: <code>200</code> becomes <code>-56</code> in an <code>Int8Array</code>, and <code>300</code> is clamped to <code>255</code> in a <code>Uint8ClampedArray</code>. The method changes the array in place and returns it.',
    label: 'TypedArray.prototype.fill()',
    fileName: 'typedarray-fill.html',
    title: 'TypedArray.fill()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>copyWithin(target, start, end)</code> method copies the elements from <code>start</code> up to but not including <code>end</code> to the position <code>target</code> inside the same array, overwriting what was there. It works as if the part were copied out first, so overlapping ranges are safe, and the length of the array never changes. Negative positions count from the end, and the method returns the changed array.',
    label: 'TypedArray.prototype.copyWithin()',
    fileName: 'typedarray-copywithin.html',
    title: 'TypedArray.copyWithin()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>indexOf(value, fromIndex)</code> method returns the first index at which a value is found, or <code>-1</code> when it is absent. It compares with <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Strict_equality" title="Strict&#xA0;equality (===)">strict equality</a>, so it never finds <code>NaN</code>. Keep in mind that a <code>Float32Array</code> stores numbers with less precision: a value such as <code>0.1</code> changes slightly when it is stored and then no longer equals the number you search for.',
    label: 'TypedArray.prototype.indexOf()',
    fileName: 'typedarray-indexof.html',
    title: 'TypedArray.indexOf()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>includes(value, fromIndex)</code> method returns <code>true</code> when the typed array holds the value at or after <code>fromIndex</code> (the start, if it is left out), and <code>false</code> otherwise. It uses the <em>SameValueZero</em> comparison, which treats <code>NaN</code> as equal to itself, so it finds a <code>NaN</code> that <code>indexOf()</code> misses, and treats <code>0</code> and <code>-0</code> as equal.',
    label: 'TypedArray.prototype.includes()',
    fileName: 'typedarray-includes.html',
    title: 'TypedArray.includes()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>find()</code> method calls a test function for each element in order, passing the value, its index and the array, and returns the first value for which the function gives a truthy result. If no element passes, the result is <code>undefined</code>. When you need the position rather than the value, use <code>findIndex()</code>; <code>findLast()</code> searches from the end instead.',
    label: 'TypedArray.prototype.find()',
    fileName: 'typedarray-find.html',
    title: 'TypedArray.find()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>findIndex()</code> method works like <code>find()</code> but returns the index of the first element that passes the test function instead of the element itself, or <code>-1</code> if none does. Because the callback also receives the index and the array, it can compare an element with its neighbour, for example to find the first value smaller than the one before it, <code>t &lt; arr[i - 1]</code>. To search from the end, use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypedArray/findLastIndex" title="TypedArray.prototype.findLastIndex()"><code>findLastIndex()</code></a>.',
    label: 'TypedArray.prototype.findIndex()',
    fileName: 'typedarray-findindex.html',
    title: 'TypedArray.findIndex()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>every()</code> method returns <code>true</code> if the test function gives a truthy result for every element, and <code>false</code> as soon as one element fails; the remaining elements are then not visited. For an empty typed array it returns <code>true</code>, because there is no element that could fail the test.',
    label: 'TypedArray.prototype.every()',
    fileName: 'typedarray-every.html',
    title: 'TypedArray.every()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>some()</code> method returns <code>true</code> as soon as the test function gives a truthy result for one element, and <code>false</code> if no element passes, so an empty typed array always gives <code>false</code>. It is the counterpart of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypedArray/every" title="TypedArray.prototype.every()"><code>every()</code></a>: <code>some()</code> asks whether <em>any</em> element passes, <code>every()</code> whether <em>all</em> of them do.',
    label: 'TypedArray.prototype.some()',
    fileName: 'typedarray-some.html',
    title: 'TypedArray.some()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>forEach()</code> method calls a function once for each element, in index order, passing the value, the index and the typed array itself. It always returns <code>undefined</code>, so it is meant for side effects such as printing or adding up values. It cannot be stopped early except by throwing an exception; when you need to stop, use a <code>for...of</code> loop with <code>break</code>, or <code>some()</code>.',
    label: 'TypedArray.prototype.forEach()',
    fileName: 'typedarray-foreach.html',
    title: 'TypedArray.forEach()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>map()</code> method calls a function on every element and returns a new typed array <strong>of the same type</strong> holding the results. Unlike <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/map" title="Array.prototype.map()"><code>Array.prototype.map()</code></a>, the results are converted to the element type, so values that do not fit wrap around, get clamped or lose their fraction. When the results need a wider range, map into an ordinary array with <code>Array.from(typedArray, fn)</code> instead.',
    label: 'TypedArray.prototype.map()',
    fileName: 'typedarray-map.html',
    title: 'TypedArray.map()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>filter()</code> method returns a new typed array of the same type containing only the elements for which the test function gives a truthy result, in their original order. The result has a buffer of its own, and its length is the number of elements that passed, which may be zero. The original array is not changed.',
    label: 'TypedArray.prototype.filter()',
    fileName: 'typedarray-filter.html',
    title: 'TypedArray.filter()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>reduce()</code> method walks through the elements from first to last, passing a running value, the <dfn>accumulator</dfn>, and the current element to a function, and returns the final accumulator. The accumulator is an ordinary JavaScript value, not an element, so a sum of bytes can go past 255 and the result can even be a string. Without a start value the first element is used; on an empty array that throws a <code>TypeError</code>. <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypedArray/reduceRight" title="TypedArray.prototype.reduceRight()"><code>reduceRight()</code></a> goes from last to first.',
    label: 'TypedArray.prototype.reduce()',
    fileName: 'typedarray-reduce.html',
    title: 'TypedArray.reduce()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>join()</code> method turns all elements into text and puts them together into one string with a separator between them. The separator is a comma when none is given and may be any string, such as <code>.</code>, <code> &amp; </code> or the empty string. Turning a typed array into a string, as <code>String()</code> or a template literal does, gives the same text as <code>join()</code> without an argument, because its <code>toString()</code> follows the same rule; printing it with <code>console.log()</code> shows the array itself instead.',
    label: 'TypedArray.prototype.join()',
    fileName: 'typedarray-join.html',
    title: 'TypedArray.join()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>reverse()</code> method turns the order of the elements around in place, so that the first becomes the last, and returns the same typed array, not a copy. To keep the original as it is and get a reversed copy, use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypedArray/toReversed" title="TypedArray.prototype.toReversed()&#xA0;method"><code>toReversed()</code></a>.',
    label: 'TypedArray.prototype.reverse()',
    fileName: 'typedarray-reverse.html',
    title: 'TypedArray.reverse()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>sort()</code> method sorts the elements in place and returns the same array. Without a compare function, typed arrays sort by <strong>numeric value</strong>, with <code>NaN</code> placed at the end; this differs from <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/sort" title="Array.prototype.sort()"><code>Array.prototype.sort()</code></a>, which compares values as strings. A compare function <code>(a, b)</code> returns a negative number when <code>a</code> should come first, a positive one when <code>b</code> should, and zero to keep their order, so <code>b - a</code> sorts from largest to smallest. The sort is stable, and <code>toSorted()</code> returns a sorted copy instead.',
    label: 'TypedArray.prototype.sort()',
    fileName: 'typedarray-sort.html',
    title: 'TypedArray.sort()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>keys()</code> method returns a new iterator that produces the indexes of the typed array: <code>0</code>, <code>1</code>, <code>2</code> and so on up to <code>length - 1</code>. The iterator can be stepped with <code>next()</code>, used in a <code>for...of</code> loop or spread into an array with <code>[...arr.keys()]</code>; once it has been used up, it yields nothing more.',
    label: 'TypedArray.prototype.keys()',
    fileName: 'typedarray-keys.html',
    title: 'TypedArray.keys()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>values()</code> method returns an iterator over the elements of the typed array, in index order. It is the very same function as the <code>[Symbol.iterator]</code> method of typed arrays, so a <a href="/en-US/docs/Web/JavaScript/Reference/Statements/for...of" title="The&#xA0;for...of statement"><code>for...of</code></a> loop or the spread syntax over a typed array uses it automatically. The iterator reads each element at the moment it gets there, so it sees changes made during the loop.',
    label: 'TypedArray.prototype.values()',
    fileName: 'typedarray-values.html',
    title: 'TypedArray.values()',
    dirName: 'typedarray',
  },
  {
    summary:
      'The <code>entries()</code> method returns an iterator whose items are two-element arrays <code>[index, value]</code>, one for each element of the typed array in order. It fits well with destructuring in a <code>for...of</code> loop, as in <code>for (const [i, v] of arr.entries())</code>, whenever the loop needs both the position and the value.',
    label: 'TypedArray.prototype.entries()',
    fileName: 'typedarray-entries.html',
    title: 'TypedArray.entries()',
    dirName: 'typedarray',
  },
];
