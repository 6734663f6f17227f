/*
 * Supplies the catalogue records for sets, in an array built once at import and shared by all
 * importers. The records run from construction through single-value operations and iteration to
 * the operations that combine or compare two sets. Nothing is computed from the names: label,
 * title, file name and directory key are written out in each record, so renaming a page means
 * editing its record by hand. The summary is the one field that carries markup; the others are
 * plain strings.
 */
import type { DocEntry } from '../doc-entry';

export const setDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>Set()</code> constructor creates a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Set" title="Set"><dfn>Set</dfn></a>, a collection that holds each value at most once. Give it any iterable (an array, a string, another set) and its elements are added in order, with repeats dropped; with no argument the set starts empty. It must be called with <code>new</code>: calling <code>Set()</code> on its own throws a <code>TypeError</code>.',
    label: 'Set() constructor',
    fileName: 'set-constructor.html',
    title: 'Set Constructor',
    dirName: 'set',
  },
  {
    summary:
      'The <code>add()</code> method puts a value into a set unless an equal value is already there. Equality follows the <em>SameValueZero</em> rule, so <code>NaN</code> matches itself and <code>-0</code> is stored as <code>0</code>. The method returns the set itself, which lets several calls be chained in one expression.',
    label: 'Set.prototype.add()',
    fileName: 'set-prototype-add.html',
    title: 'Set.prototype.add()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>has()</code> method answers <code>true</code> or <code>false</code> to the question whether a set contains a given value. Look-ups stay fast even in large sets, which makes a set a good choice over <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/includes" title="The&#xA0;includes() method of arrays"><code>Array.prototype.includes()</code></a> when membership is tested often. Objects are matched by identity, never by their contents.',
    label: 'Set.prototype.has()',
    fileName: 'set-prototype-has.html',
    title: 'Set.prototype.has()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>size</code> accessor property returns how many distinct values a set holds at the moment. Unlike the <code>length</code> of an array it cannot be assigned: it changes only when values are added to the set or removed from it.',
    label: 'Set.prototype.size',
    fileName: 'set-prototype-size.html',
    title: 'Set.prototype.size',
    dirName: 'set',
  },
  {
    summary:
      'The <code>delete()</code> method removes one value from a set. It returns <code>true</code> when the value was present and has now been removed, and <code>false</code> when there was nothing to remove. To remove an object, pass the very same object reference that was added; an object that merely looks alike is not found.',
    label: 'Set.prototype.delete()',
    fileName: 'set-prototype-delete.html',
    title: 'Set.prototype.delete()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>clear()</code> method empties a set in one step, removing every value it holds, and returns <code>undefined</code>. Afterwards <code>size</code> is <code>0</code>. The set object itself is kept, so every variable that refers to it now sees the empty set.',
    label: 'Set.prototype.clear()',
    fileName: 'set-prototype-clear.html',
    title: 'Set.prototype.clear()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>forEach()</code> method calls a function once for each value of a set, in insertion order. The callback gets the value twice, as value and as key, so that it has the same shape as the callback of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Map/forEach" title="Map.prototype.forEach()"><code>Map.prototype.forEach()</code></a>, and the set itself as third argument. Values added while the loop runs are visited too; the method returns <code>undefined</code>.',
    label: 'Set.prototype.forEach()',
    fileName: 'set-prototype-foreach.html',
    title: 'Set.prototype.forEach()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>values()</code> method returns a new <a href="/en-US/docs/Web/JavaScript/Reference/Iteration_protocols" title="Iteration&#xA0;protocols">iterator</a> that yields the values of a set in the order they were inserted. <code>keys()</code> is the very same function, because a set has no keys apart from its values. The iterator can be stepped by hand with <code>next()</code> or consumed by <code>for...of</code> and spread syntax.',
    label: 'Set.prototype.values()',
    fileName: 'set-prototype-values.html',
    title: 'Set.prototype.values()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>entries()</code> method returns an iterator of <code>[value, value]</code> arrays, one for each element, in insertion order. Both halves of every pair hold the same value: the shape exists so that code written for the key-value entries of a map also works with a set.',
    label: 'Set.prototype.entries()',
    fileName: 'set-prototype-entries.html',
    title: 'Set.prototype.entries()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>[Symbol.iterator]()</code> method of a set is what <code>for...of</code>, spread syntax and <code>Array.from()</code> call to walk through its elements; its key is the well-known symbol <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Symbol/iterator" title="The &quot;Symbol.iterator&quot; well-known symbol"><code>Symbol.iterator</code></a>. It is the same function object as <code>values()</code>, so iterating a set directly gives its values in insertion order.',
    label: 'Set.prototype[Symbol.iterator]()',
    fileName: 'set-prototype-@@iterator.html',
    title: 'Set.prototype[Symbol.iterator]()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>union()</code> method returns a new <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Set" title="Set">set</a> with every value that is in this set or in the other one, each value once; neither set changes. The argument need not be a <code>Set</code> but must be <dfn>set-like</dfn>, with a <code>size</code>, <code>has()</code> and <code>keys()</code>, so an array is refused. The set operations arrived in Chrome 122 and Safari 17; on older devices the example says so instead of running.',
    label: 'Set.prototype.union()',
    fileName: 'set-prototype-union.html',
    title: 'Set.prototype.union()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>intersection()</code> method returns a new set with only the values that this set and the other one both hold. Like the other set operations it leaves both sets as they are and accepts any set-like argument. It arrived in Chrome 122 and Safari 17; on older devices the example says so instead of running.',
    label: 'Set.prototype.intersection()',
    fileName: 'set-prototype-intersection.html',
    title: 'Set.prototype.intersection()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>difference()</code> method returns a new set with the values of this set that the other one does not hold. The order of the two sets matters: <code>a.difference(b)</code> and <code>b.difference(a)</code> are usually different sets. It arrived in Chrome 122 and Safari 17; on older devices the example says so instead of running.',
    label: 'Set.prototype.difference()',
    fileName: 'set-prototype-difference.html',
    title: 'Set.prototype.difference()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>symmetricDifference()</code> method returns a new set with the values that are in exactly one of the two sets, leaving out those they share. Swapping the two sets gives the same values. It arrived in Chrome 122 and Safari 17; on older devices the example says so instead of running.',
    label: 'Set.prototype.symmetricDifference()',
    fileName: 'set-prototype-symmetricdifference.html',
    title: 'Set.prototype.symmetricDifference()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>isSubsetOf()</code> method returns <code>true</code> when every value of this set is also in the other one. A set is a subset of itself, and an empty set is a subset of every set; the reverse question is asked by <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Set/isSupersetOf" title="Set.prototype.isSupersetOf()"><code>isSupersetOf()</code></a>. It arrived in Chrome 122 and Safari 17; on older devices the example says so instead of running.',
    label: 'Set.prototype.isSubsetOf()',
    fileName: 'set-prototype-issubsetof.html',
    title: 'Set.prototype.isSubsetOf()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>isSupersetOf()</code> method returns <code>true</code> when this set holds every value of the other one. Any set-like object will do as the argument, a <code>Map</code> for example, whose keys are then what is looked for. It arrived in Chrome 122 and Safari 17; on older devices the example says so instead of running.',
    label: 'Set.prototype.isSupersetOf()',
    fileName: 'set-prototype-issupersetof.html',
    title: 'Set.prototype.isSupersetOf()',
    dirName: 'set',
  },
  {
    summary:
      'The <code>isDisjointFrom()</code> method returns <code>true</code> when the two sets have no value in common, and <code>false</code> as soon as one value is found in both. It arrived in Chrome 122 and Safari 17; on older devices the example says so instead of running.',
    label: 'Set.prototype.isDisjointFrom()',
    fileName: 'set-prototype-isdisjointfrom.html',
    title: 'Set.prototype.isDisjointFrom()',
    dirName: 'set',
  },
];
