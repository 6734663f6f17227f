/*
 * Holds the catalogue entries for iterators as plain data: the iteration protocols, the methods of
 * generators, the iterator helpers and Iterator.from(). Each entry pairs an HTML summary and its
 * display texts with the folder and file name of an example page. No function runs here; the array
 * literal is built once, when the module is first loaded, and importers share that one array. The
 * type import is erased when compiled, so loading this module does not load the module that
 * declares the entry type.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Order goes from the protocols to generators, then the helpers that return a new iterator (map to
 * flatMap), those that consume the source for a result (reduce to find), and the static method
 * last. File names are lower case and drop the parentheses: Iterator.prototype.flatMap() gives
 * iterator-prototype-flatmap.html, while the static Iterator.from() has no prototype part. Label
 * and title are separate values: they differ in the first entry, so neither can stand in for the
 * other. The eleven prototype helpers repeat the same closing sentence on browser support word for
 * word, so a change to it has to be made in each of them.
 */
export const iteratorDocs: readonly DocEntry[] = [
  {
    summary:
      'An <dfn>iterator</dfn> is any object with a <code>next()</code> method that returns results of the form <code>{ value, done }</code>, and an <dfn>iterable</dfn> is any object whose <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Symbol/iterator" title="Symbol.iterator"><code>[Symbol.iterator]()</code></a> method hands out such an iterator. These two small agreements are all that <code>for...of</code>, spread syntax, destructuring and <code>Array.from()</code> need, so any object can take part by keeping them.',
    label: 'Iteration protocols',
    fileName: 'iterator-protocol.html',
    title: 'Iterator protocol',
    dirName: 'iterator',
  },
  {
    summary:
      'The <code>next()</code> method of a generator runs its body up to the next <code>yield</code> and returns <code>{ value, done }</code>, with <code>done</code> set to <code>true</code> once the body has returned. A value passed to <code>next()</code> becomes the result of the <code>yield</code> where the generator was paused, which lets the caller send data in; the argument of the first call is ignored. Generators are made by <a href="/en-US/docs/Web/JavaScript/Reference/Statements/function*" title="function*"><code>function*</code></a> functions.',
    label: 'Generator.prototype.next()',
    fileName: 'iterator-generator-next.html',
    title: 'Generator.prototype.next()',
    dirName: 'iterator',
  },
  {
    summary:
      "The <code>return()</code> method of a generator finishes it early, as if a <code>return</code> statement stood at the paused <code>yield</code>, and gives back <code>{ value, done: true }</code> with the value passed in. The generator's <code>finally</code> blocks still run, and leaving a <code>for...of</code> loop with <code>break</code> calls <code>return()</code> by itself.",
    label: 'Generator.prototype.return()',
    fileName: 'iterator-generator-return.html',
    title: 'Generator.prototype.return()',
    dirName: 'iterator',
  },
  {
    summary:
      'The <code>throw()</code> method of a generator raises an error at the <code>yield</code> where it is paused. If the generator catches it, it carries on and <code>throw()</code> returns its next result; if not, the generator ends and the error comes out of the <code>throw()</code> call.',
    label: 'Generator.prototype.throw()',
    fileName: 'iterator-generator-throw.html',
    title: 'Generator.prototype.throw()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>map()</code> returns a new iterator whose values are the results of a function applied to each value of the source, which also receives a counter starting at 0. It is lazy: the function runs only when a value is asked for, so it works on an endless source too. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.map()',
    fileName: 'iterator-prototype-map.html',
    title: 'Iterator.prototype.map()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>filter()</code> returns a new iterator that passes on only the values for which a test function returns a truthy value. Nothing is read ahead: each <code>next()</code> pulls values from the source until one passes. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.filter()',
    fileName: 'iterator-prototype-filter.html',
    title: 'Iterator.prototype.filter()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>take(limit)</code> returns an iterator that yields at most <code>limit</code> values of the source and then finishes, closing the source: the usual way to use a part of an endless sequence. A negative or <code>NaN</code> limit throws a <code>RangeError</code>. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.take()',
    fileName: 'iterator-prototype-take.html',
    title: 'Iterator.prototype.take()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>drop(count)</code> returns an iterator that skips the first <code>count</code> values of the source and then passes on the rest. Together with <code>take()</code> it picks a window out of a sequence, as <code>slice()</code> does for arrays. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.drop()',
    fileName: 'iterator-prototype-drop.html',
    title: 'Iterator.prototype.drop()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>flatMap()</code> calls a function for every value and yields, one after another, the values of the iterator or iterable that the function returns. Unlike <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/flatMap" title="Array.prototype.flatMap()"><code>Array.prototype.flatMap()</code></a>, it refuses a plain value or a string from the function with a <code>TypeError</code>. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.flatMap()',
    fileName: 'iterator-prototype-flatmap.html',
    title: 'Iterator.prototype.flatMap()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>reduce()</code> combines all the values of an iterator into one, calling a function with the result so far and each value in turn. Without a start value the first value takes its place, and an empty iterator then throws a <code>TypeError</code>. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.reduce()',
    fileName: 'iterator-prototype-reduce.html',
    title: 'Iterator.prototype.reduce()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>toArray()</code> reads the iterator to its end and returns the values in a new array, which makes it the natural last step of a chain of helpers. The iterator is used up afterwards. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.toArray()',
    fileName: 'iterator-prototype-toarray.html',
    title: 'Iterator.prototype.toArray()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>forEach()</code> calls a function for every value of the iterator, with a counter starting at 0, and returns <code>undefined</code>. It reads the iterator to its end, so it suits work done for its effect, such as printing. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.forEach()',
    fileName: 'iterator-prototype-foreach.html',
    title: 'Iterator.prototype.forEach()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>some()</code> returns <code>true</code> as soon as a value passes the test, closing the iterator, and <code>false</code> when the iterator ends without one. As it stops early, it can be used on an endless source as long as a match comes. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.some()',
    fileName: 'iterator-prototype-some.html',
    title: 'Iterator.prototype.some()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>every()</code> returns <code>false</code> as soon as a value fails the test, closing the iterator, and <code>true</code> when all values pass; an empty iterator always passes. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.every()',
    fileName: 'iterator-prototype-every.html',
    title: 'Iterator.prototype.every()',
    dirName: 'iterator',
  },
  {
    summary:
      'The iterator helper <code>find()</code> returns the first value that passes the test, closing the iterator there, or <code>undefined</code> when none does. Like <code>some()</code>, it can search an endless source for a value that is sure to come. Like the other iterator helpers it came with Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.prototype.find()',
    fileName: 'iterator-prototype-find.html',
    title: 'Iterator.prototype.find()',
    dirName: 'iterator',
  },
  {
    summary:
      'The static method <code>Iterator.from()</code> wraps an iterator or an iterable, strings included, in an object that inherits from <code>Iterator.prototype</code> and so has all the iterator helpers. An iterator that already inherits them comes back as it is. It came with the helpers, in Chrome 122 and Safari 18.4; on older devices the example says so instead of running.',
    label: 'Iterator.from()',
    fileName: 'iterator-from.html',
    title: 'Iterator.from()',
    dirName: 'iterator',
  },
];
