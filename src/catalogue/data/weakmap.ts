/*
 * Reference texts for the four methods of the weak map, as a constant array of records with no
 * logic. The summaries build on each other: storing comes first and explains which keys are
 * allowed and how weakly they are held, and the later ones rely on that when they describe lookup,
 * membership and removal.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Unlike the typed array records, these titles keep "prototype" and equal their labels, and the
 * title pattern for this category demands it. Two search results depend on that: "map" finds all
 * four records because the category name itself contains it, and "prototype" finds the same four.
 * File names repeat the word as well, as in weakmap-prototype-get.html, and must begin with the
 * category key and a hyphen. The order set, get, has, delete is deliberate data, since the
 * catalogue test fails when a group's titles are sorted.
 */
export const weakmapDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>set(key, value)</code> method stores a value under a key in a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/WeakMap" title="WeakMap"><code>WeakMap</code></a>, replacing any value the key already had, and returns the WeakMap itself so that calls can be chained. The key must be an object or a symbol that was not registered with <code>Symbol.for()</code>; a string, number or other primitive <a href="#exceptions" title="Exceptions">throws a <code>TypeError</code></a>. The map holds its keys <em>weakly</em>: being a key does not keep an object from being garbage-collected.',
    label: 'WeakMap.prototype.set()',
    fileName: 'weakmap-prototype-set.html',
    title: 'WeakMap.prototype.set()',
    dirName: 'weakmap',
  },
  {
    summary:
      'The <code>get(key)</code> method returns the value stored under a key in a WeakMap, or <code>undefined</code> if there is no entry for it. Keys are compared by identity, so a different object with the same properties finds nothing. A common use is a cache of results attached to objects: the cached value goes away together with its object once nothing else refers to that object.',
    label: 'WeakMap.prototype.get()',
    fileName: 'weakmap-prototype-get.html',
    title: 'WeakMap.prototype.get()',
    dirName: 'weakmap',
  },
  {
    summary:
      'The <code>has(key)</code> method returns <code>true</code> when a WeakMap holds an entry for the key and <code>false</code> otherwise. It is the reliable way to tell a missing key from one whose stored value is <code>undefined</code>, since <code>get()</code> returns <code>undefined</code> in both cases. A value that can never be a key, such as a string, simply gives <code>false</code> rather than an error. It works like <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Map/has" title="Map.prototype.has()"><code>Map.prototype.has()</code></a>, but a WeakMap can be neither listed nor counted.',
    label: 'WeakMap.prototype.has()',
    fileName: 'weakmap-prototype-has.html',
    title: 'WeakMap.prototype.has()',
    dirName: 'weakmap',
  },
  {
    summary:
      'The <code>delete(key)</code> method removes the entry for a key from a WeakMap. It returns <code>true</code> if an entry was found and removed, and <code>false</code> if there was none, for example because it had already been deleted. It is seldom needed to save memory, since entries whose key object can no longer be reached are dropped on their own, but it is the way to end an association while the object is still in use.',
    label: 'WeakMap.prototype.delete()',
    fileName: 'weakmap-prototype-delete.html',
    title: 'WeakMap.prototype.delete()',
    dirName: 'weakmap',
  },
];
