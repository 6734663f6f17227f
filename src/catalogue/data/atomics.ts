/*
 * Lists the records for the Atomics pages as constant data, each joining an HTML description to
 * the names of the operation and of its page. The descriptions lean on one another: the basic read
 * and write come first, then the operations that change a cell and return its old value, and last
 * the one that wakes waiting agents. Nothing is computed here, and the type-only import disappears
 * when the code is compiled.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Label and title are identical in every record, because all the operations are static and there
 * is no 'prototype' part to shorten. The file names are the operation's name in lower case, so
 * compareExchange() goes with 'atomics-compareexchange.html'. The bitwise AND sign is written as
 * an entity since the summaries are HTML, while the OR and XOR signs need no escaping. The figure
 * in the store() summary comes from keeping the lowest 8 bits: 300 - 256 = 44. Given 'atomics',
 * categoryLabel has no table entry and simply raises the first letter, giving 'Atomics'.
 */
export const atomicsDocs: readonly DocEntry[] = [
  {
    summary:
      'The static method <code>Atomics.load()</code> reads the value at a given index of an integer typed array and returns it. Because the read is <dfn>atomic</dfn>, it never observes a half-finished write by another thread. The <code>Atomics</code> functions are meant for memory that workers share through a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/SharedArrayBuffer" title="SharedArrayBuffer">SharedArrayBuffer</a>, but they also accept typed arrays over an ordinary <code>ArrayBuffer</code>.',
    label: 'Atomics.load()',
    fileName: 'atomics-load.html',
    title: 'Atomics.load()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.store()</code> writes a value into a given cell of an integer typed array as one indivisible step and returns the value it was given, converted to an integer. That return value is not always what the cell ends up holding: a <code>Uint8Array</code> cell keeps only the lowest 8 bits, so storing <code>300</code> returns <code>300</code> but leaves <code>44</code> in the array.',
    label: 'Atomics.store()',
    fileName: 'atomics-store.html',
    title: 'Atomics.store()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.add()</code> adds a number to the value at a given index of an integer typed array and returns the value that was there <strong>before</strong> the addition. Reading, adding and writing happen as one indivisible operation, so two threads counting into the same shared cell never lose an update.',
    label: 'Atomics.add()',
    fileName: 'atomics-add.html',
    title: 'Atomics.add()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.sub()</code> subtracts a number from the value at a given index and returns the old value, the one held before the subtraction. Like the other <code>Atomics</code> operations it works on integer typed arrays and completes without any other thread seeing a state in between.',
    label: 'Atomics.sub()',
    fileName: 'atomics-sub.html',
    title: 'Atomics.sub()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.exchange()</code> puts a new value into a cell of an integer typed array and returns the value the cell held before, in one atomic step. Unlike <code>Atomics.compareExchange()</code>, it writes unconditionally, whatever the old value was.',
    label: 'Atomics.exchange()',
    fileName: 'atomics-exchange.html',
    title: 'Atomics.exchange()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.compareExchange(typedArray, index, expectedValue, replacementValue)</code> writes <code>replacementValue</code> into the cell only if the cell currently holds <code>expectedValue</code>. Either way it returns the value that was in the cell, so comparing the result with <code>expectedValue</code> tells whether the write happened. This check-and-set in a single step is the building block of locks and of the other coordination tools built on the <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Atomics" title="The Atomics namespace object">Atomics</a> object.',
    label: 'Atomics.compareExchange()',
    fileName: 'atomics-compareexchange.html',
    title: 'Atomics.compareExchange()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.and()</code> combines the value at a given index with a number using bitwise AND (the <code>&amp;</code> operator), stores the result and returns the old value. Only the bits that are set in both numbers stay set, which makes it handy for clearing flags.',
    label: 'Atomics.and()',
    fileName: 'atomics-and.html',
    title: 'Atomics.and()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.or()</code> computes the bitwise OR (<code>|</code>) of the value at a given index and a number, stores it and returns the value from before. Every bit that is set in either number ends up set, so it is the usual way to switch flags on.',
    label: 'Atomics.or()',
    fileName: 'atomics-or.html',
    title: 'Atomics.or()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.xor()</code> applies bitwise exclusive OR (<code>^</code>) to the value at a given index and a number, stores the result and returns the previous value. The bits that are set in the number are flipped, so applying the same number twice restores the original value.',
    label: 'Atomics.xor()',
    fileName: 'atomics-xor.html',
    title: 'Atomics.xor()',
    dirName: 'atomics',
  },
  {
    summary:
      'The static method <code>Atomics.notify(typedArray, index, count)</code> wakes up agents, usually workers, that are sleeping in <code>Atomics.wait()</code> on the given cell: at most <code>count</code> of them, or all when <code>count</code> is left out. It returns how many it woke. It accepts only an <code>Int32Array</code> or a <code>BigInt64Array</code>, and over memory that is not shared it always returns <code>0</code>. Shared memory needs a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/SharedArrayBuffer" title="SharedArrayBuffer&#xA0;object">SharedArrayBuffer</a>, which many phone web views, and pages without cross-origin isolation, do not offer.',
    label: 'Atomics.notify()',
    fileName: 'atomics-notify.html',
    title: 'Atomics.notify()',
    dirName: 'atomics',
  },
];
