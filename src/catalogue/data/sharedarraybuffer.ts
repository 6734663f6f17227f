/*
 * Provides three catalogue records for shared memory buffers, covering creation, copying a byte
 * range and reading the size, as a constant array that importers read directly.
 */
import type { DocEntry } from '../doc-entry';

/**
 * File names here leave out the 'prototype' part that the labels carry:
 * 'SharedArrayBuffer.prototype.slice()' goes with 'sharedarraybuffer-slice.html' and the shorter
 * title 'SharedArrayBuffer.slice()'. A file name therefore can't be worked out from the label, and
 * the stored value has to be used as it stands. The directory key is the full lower-case name,
 * identical in all three records.
 */
export const sharedarraybufferDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>SharedArrayBuffer()</code> constructor allocates a block of raw binary memory of the given length in bytes, filled with zeros. Unlike an ordinary <code>ArrayBuffer</code> it can be handed to workers without being copied, so several threads read and write the same bytes through typed arrays, with <code>Atomics</code> to coordinate them. Browsers offer it only on pages that are <a href="/en-US/docs/Web/API/Window/crossOriginIsolated" title="Window.crossOriginIsolated">cross-origin isolated</a>.',
    label: 'SharedArrayBuffer() constructor',
    fileName: 'sharedarraybuffer-constructor.html',
    title: 'SharedArrayBuffer Constructor',
    dirName: 'sharedarraybuffer',
  },
  {
    summary:
      'The <code>slice()</code> method copies a range of bytes into a brand-new <code>SharedArrayBuffer</code>. It takes a start index and an optional end index (the byte at the end index is not included); negative indexes count back from the end of the buffer. The copy does not share memory with the original, so writing into one leaves the other unchanged.',
    label: 'SharedArrayBuffer.prototype.slice()',
    fileName: 'sharedarraybuffer-slice.html',
    title: 'SharedArrayBuffer.slice()',
    dirName: 'sharedarraybuffer',
  },
  {
    summary:
      'The <code>byteLength</code> accessor property gives the size of a shared buffer in bytes. It is read-only. For an ordinary shared buffer it stays what it was at creation; a growable one, made with the <code>maxByteLength</code> option, reports its new size after each call to <code>grow()</code>.',
    label: 'SharedArrayBuffer.prototype.byteLength',
    fileName: 'sharedarraybuffer-bytelength.html',
    title: 'SharedArrayBuffer.byteLength',
    dirName: 'sharedarraybuffer',
  },
];
