/*
 * Holds the records for the ArrayBuffer pages in the same shape as the array list: an HTML
 * description, two forms of the name, and a file and directory name. It is plain constant data
 * behind a type-only import, so loading it has no side effects. The records cover the constructor,
 * one accessor, one instance method and one static method, and all of them share a single
 * directory name.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The two name fields differ by kind of member. The constructor has its own wording in each, the
 * instance members drop 'prototype' in the title, and the static isView() is the same in both. The
 * directory name is all lower case; given that string, categoryLabel finds it in its table and
 * returns 'ArrayBuffer', where the fallback would give 'Arraybuffer'. A new record should
 * therefore repeat the directory name exactly, since the lookup is case-sensitive.
 */
export const arraybufferDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>ArrayBuffer()</code> constructor, called with <code>new</code>, creates a block of raw binary memory of the given number of bytes, every byte set to zero. The bytes cannot be read or written directly: you look at them through a view, either a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypedArray" title="TypedArray">typed array</a> such as <code>Uint8Array</code> or a <code>DataView</code>, and several views may share one buffer. Calling <code>ArrayBuffer()</code> without <code>new</code> throws a <code>TypeError</code>.',
    label: 'ArrayBuffer() constructor',
    fileName: 'arraybuffer-constructor.html',
    title: 'ArrayBuffer Constructor',
    dirName: 'arraybuffer',
  },
  {
    summary:
      'The <code>byteLength</code> accessor property gives the size of an <code>ArrayBuffer</code> in bytes. It is read-only: the size is fixed when the buffer is created, and only a resizable buffer, made with the <code>maxByteLength</code> option, can change it later through <code>resize()</code>. It counts bytes, not elements, so a view of 4-byte numbers over a 12-byte buffer has a length of 3.',
    label: 'ArrayBuffer.prototype.byteLength',
    fileName: 'arraybuffer-bytelength.html',
    title: 'ArrayBuffer.byteLength',
    dirName: 'arraybuffer',
  },
  {
    summary:
      'The <code>slice(begin, end)</code> method returns a new <code>ArrayBuffer</code> holding a copy of the bytes from index <code>begin</code> up to but not including <code>end</code>. Negative indexes count from the end, and leaving out <code>end</code> copies to the end of the buffer. The copy has memory of its own: writing into it does not affect the original.',
    label: 'ArrayBuffer.prototype.slice()',
    fileName: 'arraybuffer-slice.html',
    title: 'ArrayBuffer.slice()',
    dirName: 'arraybuffer',
  },
  {
    summary:
      'The static method <code>ArrayBuffer.isView()</code> returns <code>true</code> if its argument is a view onto a buffer, that is a typed array such as <code>Int16Array</code> or a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/DataView" title="DataView">DataView</a>, and <code>false</code> for everything else, including the <code>ArrayBuffer</code> itself and ordinary arrays.',
    label: 'ArrayBuffer.isView()',
    fileName: 'arraybuffer-isview.html',
    title: 'ArrayBuffer.isView()',
    dirName: 'arraybuffer',
  },
];
