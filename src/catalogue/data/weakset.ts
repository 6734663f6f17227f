/*
 * Reference texts for the three methods of the weak set, kept as a constant array of records
 * without logic. Adding comes first, because it states what may be a member, and the membership
 * and removal texts build on that.
 */
import type { DocEntry } from '../doc-entry';

/**
 * With three records this is among the smallest groups to which the test against alphabetical
 * order applies, as it skips groups of two or fewer. Sorted titles would read add, delete, has, so
 * moving delete before has would make that test fail. The readonly type stops changes at compile
 * time only; it does not freeze the array at run time.
 */
export const weaksetDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>add(value)</code> method puts an object into a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/WeakSet" title="WeakSet"><code>WeakSet</code></a> and returns the WeakSet, so that calls can be chained. Adding an object that is already a member changes nothing, because a set holds each value only once. Only objects and symbols not registered with <code>Symbol.for()</code> can be added; a number or a string throws a <code>TypeError</code>. The set does not keep its members alive: an object that nothing else refers to can still be garbage-collected.',
    label: 'WeakSet.prototype.add()',
    fileName: 'weakset-prototype-add.html',
    title: 'WeakSet.prototype.add()',
    dirName: 'weakset',
  },
  {
    summary:
      'The <code>has(value)</code> method returns <code>true</code> if the object is a member of the WeakSet and <code>false</code> otherwise. Membership goes by identity, so another object with the same properties is not a match. A typical use is marking objects as processed, visited or trusted without adding a property to them. For a value that can never be a member, such as a number, it returns <code>false</code>.',
    label: 'WeakSet.prototype.has()',
    fileName: 'weakset-prototype-has.html',
    title: 'WeakSet.prototype.has()',
    dirName: 'weakset',
  },
  {
    summary:
      'The <code>delete(value)</code> method removes an object from a WeakSet. It returns <code>true</code> when the object was a member and has now been taken out, and <code>false</code> when it was not in the set. A WeakSet can be neither listed nor cleared all at once, so deleting members one by one is the only way to remove them before they are garbage-collected.',
    label: 'WeakSet.prototype.delete()',
    fileName: 'weakset-prototype-delete.html',
    title: 'WeakSet.prototype.delete()',
    dirName: 'weakset',
  },
];
