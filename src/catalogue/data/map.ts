/*
 * Describes the members of Map as constant catalogue data, one entry for each documented method or
 * property. The entries run from storing, reading and removing pairs through size and the ways of
 * walking a map to the two symbol-keyed members, with the static Map.groupBy() at the end. A
 * summary is HTML that can refer to other entries by name, as the text for the default iterator
 * does with entries(), so related summaries have to stay in agreement. Nothing is computed or
 * fetched; the values are fixed once the module has loaded.
 */
import type { DocEntry } from '../doc-entry';

export const mapDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>set()</code> method of a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Map" title="The&#xA0;Map object">Map</a> stores a value under a key. If the key is new, the pair is added at the end of the map\'s insertion order; if the key is already there, only its value is replaced and the entry keeps its position. Keys may be of any type, objects and functions included. The method returns the map itself, so several calls can be chained.',
    label: 'Map.prototype.set()',
    fileName: 'map-prototype-set.html',
    title: 'Map.prototype.set()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>get()</code> method returns the value stored under the given key in a <code>Map</code>, or <code>undefined</code> when there is no such key. Keys are matched by the <dfn>SameValueZero</dfn> rule: primitive values by value, objects by identity, so a different object with the same properties is a different key.',
    label: 'Map.prototype.get()',
    fileName: 'map-prototype-get.html',
    title: 'Map.prototype.get()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>has()</code> method returns <code>true</code> if a <code>Map</code> holds an entry for the given key and <code>false</code> otherwise. Unlike a check of what <code>get()</code> returns, it tells a missing key apart from a key whose stored value is <code>undefined</code>. Keys are compared as in <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Map#key_equality" title="Key equality in a Map">key equality</a>: <code>NaN</code> matches <code>NaN</code>, and <code>0</code> matches <code>-0</code>.',
    label: 'Map.prototype.has()',
    fileName: 'map-prototype-has.html',
    title: 'Map.prototype.has()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>delete()</code> method removes the entry with the given key from a <code>Map</code>. It returns <code>true</code> if an entry was found and removed, and <code>false</code> if the key was not in the map, so deleting the same key twice gives <code>true</code> the first time and <code>false</code> after that. The remaining entries keep their order.',
    label: 'Map.prototype.delete()',
    fileName: 'map-prototype-delete.html',
    title: 'Map.prototype.delete()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>clear()</code> method removes every entry from a <code>Map</code> at once and returns <code>undefined</code>. The map remains the same object, so every variable that refers to it now sees an empty map whose <code>size</code> is <code>0</code>.',
    label: 'Map.prototype.clear()',
    fileName: 'map-prototype-clear.html',
    title: 'Map.prototype.clear()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>size</code> accessor property gives the number of entries in a <code>Map</code>. It plays the part that <code>length</code> plays for arrays, but it is read-only: it has a getter and no setter, and it changes only when <code>set()</code> adds a new key or <code>delete()</code> and <code>clear()</code> remove entries. Setting an existing key again leaves it unchanged.',
    label: 'Map.prototype.size',
    fileName: 'map-prototype-size.html',
    title: 'Map.prototype.size',
    dirName: 'map',
  },
  {
    summary:
      'The <code>forEach()</code> method calls a function once for each entry of a <code>Map</code>, in insertion order. The callback receives the <strong>value</strong> first, then the key, then the map itself, in the same spirit as <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/forEach" title="The &quot;forEach()&quot; method of arrays">Array.prototype.forEach()</a>, where the element comes before its index. An optional second argument sets <code>this</code> inside the callback. The method returns <code>undefined</code>.',
    label: 'Map.prototype.forEach()',
    fileName: 'map-prototype-foreach.html',
    title: 'Map.prototype.forEach()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>keys()</code> method returns a new map iterator that yields the keys of a <code>Map</code> one at a time, in insertion order. Each call of its <code>next()</code> method gives an object with the properties <code>value</code> and <code>done</code>; the iterator also works with <code>for...of</code>, spread syntax and <code>Array.from()</code>.',
    label: 'Map.prototype.keys()',
    fileName: 'map-prototype-keys.html',
    title: 'Map.prototype.keys()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>values()</code> method returns a new map iterator over the values of a <code>Map</code>, in insertion order. It is the tool to use when the keys do not matter, for instance to add up or compare everything a map stores; an iterator can be spread straight into a call such as <code>Math.max(...map.values())</code>.',
    label: 'Map.prototype.values()',
    fileName: 'map-prototype-values.html',
    title: 'Map.prototype.values()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>entries()</code> method returns a new map iterator whose items are two-element <code>[key, value]</code> arrays, one per entry, in insertion order. It is the same function as the map\'s default iterator, so <code>for (const [k, v] of map)</code> walks the same pairs. Its pairs have exactly the form that <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/fromEntries" title="Object.fromEntries()">Object.fromEntries()</a> accepts, which turns a map with string keys into a plain object.',
    label: 'Map.prototype.entries()',
    fileName: 'map-prototype-entries.html',
    title: 'Map.prototype.entries()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>[Symbol.iterator]()</code> method (written <code>@@iterator</code> in older texts) is what makes every <code>Map</code> iterable. Its initial value is the very same function as <code>entries()</code>, so it returns an iterator of <code>[key, value]</code> pairs in insertion order. You seldom call it by hand: <a href="/en-US/docs/Web/JavaScript/Reference/Statements/for...of" title="The for...of statement">for...of</a>, spread syntax, array destructuring and <code>Array.from()</code> call it for you.',
    label: 'Map.prototype[Symbol.iterator]()',
    fileName: 'map-prototype-@@iterator.html',
    title: 'Map.prototype[Symbol.iterator]()',
    dirName: 'map',
  },
  {
    summary:
      'The <code>[Symbol.toStringTag]</code> property of <code>Map.prototype</code> holds the string <code>"Map"</code>. <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/toString" title="Object.prototype.toString()">Object.prototype.toString()</a> reads it, which is why a map turned into a string shows as <code>[object Map]</code>. The property is neither writable nor enumerable, but it is configurable.',
    label: 'Map.prototype[Symbol.toStringTag]',
    fileName: 'map-prototype-@@tostringtag.html',
    title: 'Map.prototype[Symbol.toStringTag]',
    dirName: 'map',
  },
  {
    summary:
      'The static method <code>Map.groupBy()</code> groups the elements of an iterable by the key that a callback returns for each one, and gives back a <code>Map</code> from each key to an array of its elements. Unlike with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/groupBy" title="Object.groupBy()"><code>Object.groupBy()</code></a>, the keys can be any value, objects included. It arrived in Chrome 117 and Safari 17.4; on older devices the example says so instead of running.',
    label: 'Map.groupBy()',
    fileName: 'map-groupby.html',
    title: 'Map.groupBy()',
    dirName: 'map',
  },
];
