/*
 * Supplies the catalogue entries for DataView, the view that reads and writes numbers of chosen
 * size and byte order in a buffer. After the constructor and the three read-only properties, the
 * entries come as getter and setter pairs, going from 8-bit integers up to 64-bit floats, with
 * signed before unsigned at the same integer width. The array is constant data, built when the
 * module loads and shared by its importers. Summaries lean on one another, for example getUint8
 * refers back to getInt8 and getInt32 to the other multi-byte getters, so related texts need to be
 * kept consistent.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The numbers quoted in the setter summaries follow from modular wrapping and should be recomputed
 * if an example changes. For setInt8, 200 - 256 = -56 and -129 + 256 = 127; for setUint16, 65536 -
 * 65536 = 0 and -1 + 65536 = 65535; for setUint32, 4294967296 - 1 = 4294967295. Float setters do
 * not wrap: setFloat32 rounds, and setFloat64 keeps the number as it is. Byte order matters from
 * two bytes upwards: bytes 1 and 0 read as 256 big-endian but as 1 little-endian. The ampersand in
 * the setUint8 expression is an entity because the summary is HTML.
 */
export const dataviewDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>DataView()</code> constructor creates a view for reading and writing numbers of several sizes and byte orders at any position of an <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/ArrayBuffer" title="ArrayBuffer"><code>ArrayBuffer</code></a> or <code>SharedArrayBuffer</code>. It takes the buffer, an optional <code>byteOffset</code> where the view starts and an optional <code>byteLength</code>; without a length the view reaches to the end of the buffer. It must be called with <code>new</code>, and a start or length that falls outside the buffer throws a <code>RangeError</code>.',
    label: 'DataView() constructor',
    fileName: 'dataview-constructor.html',
    title: 'DataView Constructor',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>buffer</code> accessor property gives back the <code>ArrayBuffer</code> (or <code>SharedArrayBuffer</code>) that a <code>DataView</code> was built on: the whole buffer, not only the part the view covers. It is read-only, because the buffer is fixed when the view is constructed, and several views over the same memory all return the very same object.',
    label: 'DataView.prototype.buffer',
    fileName: 'dataview-buffer.html',
    title: 'DataView.buffer',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>byteLength</code> accessor property tells how many bytes a <code>DataView</code> covers, counted from its own start rather than from the start of the buffer. It is read-only: either the length given to the constructor or, when none was given, the rest of the buffer after <code>byteOffset</code>. A view made without a length over a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/ArrayBuffer/resize" title="ArrayBuffer.prototype.resize()">resizable</a> <code>ArrayBuffer</code> follows the buffer as it grows or shrinks.',
    label: 'DataView.prototype.byteLength',
    fileName: 'dataview-bytelength.html',
    title: 'DataView.byteLength',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>byteOffset</code> accessor property is the position, in bytes, at which a <code>DataView</code> begins inside its buffer. The offsets passed to methods such as <code>getInt8()</code> count from this point, so offset 0 of the view is byte <code>byteOffset</code> of the buffer. The value is read-only, fixed when the view is constructed, and 0 when the constructor got no offset.',
    label: 'DataView.prototype.byteOffset',
    fileName: 'dataview-byteoffset.html',
    title: 'DataView.byteOffset',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getInt8()</code> method reads the single byte at the given offset of a <code>DataView</code> and returns it as a <strong>signed</strong> 8-bit integer, a number from -128 to 127; to see the same byte as 0 to 255, use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/DataView/getUint8" title="DataView.prototype.getUint8()"><code>getUint8()</code></a>. One byte has no byte order, so there is no <code>littleEndian</code> argument. An offset outside the view throws a <code>RangeError</code>.',
    label: 'DataView.prototype.getInt8()',
    fileName: 'dataview-getint8.html',
    title: 'DataView.getInt8()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setInt8()</code> method writes a number into one byte of a <code>DataView</code> as a signed 8-bit integer. Its arguments are the offset and the value. The value loses any fraction and is then wrapped modulo 256 instead of being clamped, so 200 is stored as -56 and -129 as 127. It returns <code>undefined</code> and throws a <code>RangeError</code> when the offset lies outside the view.',
    label: 'DataView.prototype.setInt8()',
    fileName: 'dataview-setint8.html',
    title: 'DataView.setInt8()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getUint8()</code> method returns the byte at the given offset of a <code>DataView</code> as an <strong>unsigned</strong> 8-bit integer, a number from 0 to 255. It is the plain way to look at raw bytes one by one, and like <code>getInt8()</code> it takes no byte-order argument.',
    label: 'DataView.prototype.getUint8()',
    fileName: 'dataview-getuint8.html',
    title: 'DataView.getUint8()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setUint8()</code> method stores a number in one byte of a <code>DataView</code> as an unsigned 8-bit integer. Values out of range wrap modulo 256 (256 becomes 0 and -1 becomes 255), which for whole numbers is the same as <code>value &amp; 255</code>; a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Uint8ClampedArray" title="Uint8ClampedArray"><code>Uint8ClampedArray</code></a> would clamp them instead. The method returns <code>undefined</code>.',
    label: 'DataView.prototype.setUint8()',
    fileName: 'dataview-setuint8.html',
    title: 'DataView.setUint8()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getInt16()</code> method reads two bytes starting at the given offset and returns them as a signed 16-bit integer, from -32768 to 32767. The optional second argument chooses the <a href="https://developer.mozilla.org/en-US/docs/Glossary/Endianness" title="Endianness&#xA0;(glossary)">byte order</a>: <code>false</code> or nothing means big-endian (high byte first), <code>true</code> means little-endian. The offset does not need to be a multiple of two.',
    label: 'DataView.prototype.getInt16()',
    fileName: 'dataview-getint16.html',
    title: 'DataView.getInt16()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setInt16()</code> method writes a number as a signed 16-bit integer into the two bytes that begin at the given offset. It takes the offset, the value and an optional <code>littleEndian</code> flag; by default the high byte comes first. Values outside -32768 to 32767 wrap modulo 65536. It returns <code>undefined</code>, and throws a <code>RangeError</code> when the two bytes do not fit in the view.',
    label: 'DataView.prototype.setInt16()',
    fileName: 'dataview-setint16.html',
    title: 'DataView.setInt16()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getUint16()</code> method returns the two bytes at the given offset as an unsigned 16-bit integer, from 0 to 65535. Pass <code>true</code> as the second argument to read them in little-endian order, the order most processors use in memory; without it they are read big-endian, the usual order of network protocols and many file formats.',
    label: 'DataView.prototype.getUint16()',
    fileName: 'dataview-getuint16.html',
    title: 'DataView.getUint16()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setUint16()</code> method stores a number in two bytes of a <code>DataView</code> as an unsigned 16-bit integer, big-endian unless the optional third argument is <code>true</code>. The value wraps modulo 65536, so 65536 is stored as 0 and -1 as 65535. The method returns <code>undefined</code>.',
    label: 'DataView.prototype.setUint16()',
    fileName: 'dataview-setuint16.html',
    title: 'DataView.setUint16()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getInt32()</code> method reads four bytes from the given offset and returns them as a signed 32-bit integer, between -2147483648 and 2147483647. As with the other multi-byte getters, an optional <code>littleEndian</code> argument selects the byte order, and an offset whose four bytes do not all lie inside the view throws a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/RangeError" title="RangeError"><code>RangeError</code></a>.',
    label: 'DataView.prototype.getInt32()',
    fileName: 'dataview-getint32.html',
    title: 'DataView.getInt32()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setInt32()</code> method writes a number as a signed 32-bit integer into four bytes starting at the given offset, big-endian by default or little-endian when the third argument is <code>true</code>. The fraction is dropped and the result wraps modulo 2<sup>32</sup>, the same conversion that the bitwise operators apply, as in <code>x | 0</code>. It returns <code>undefined</code>.',
    label: 'DataView.prototype.setInt32()',
    fileName: 'dataview-setint32.html',
    title: 'DataView.setInt32()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getUint32()</code> method reads four bytes at the given offset as an unsigned 32-bit integer, from 0 to 4294967295. Every such value fits exactly in a JavaScript number, so nothing is lost. Give <code>true</code> as the second argument to read the bytes in little-endian order.',
    label: 'DataView.prototype.getUint32()',
    fileName: 'dataview-getuint32.html',
    title: 'DataView.getUint32()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setUint32()</code> method stores a number in four bytes of a <code>DataView</code> as an unsigned 32-bit integer. The value wraps modulo 2<sup>32</sup>, so -1 is stored as 4294967295, and the bytes are written big-endian unless the third argument is <code>true</code>. It returns <code>undefined</code>.',
    label: 'DataView.prototype.setUint32()',
    fileName: 'dataview-setuint32.html',
    title: 'DataView.setUint32()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getFloat32()</code> method reads four bytes at the given offset as a 32-bit IEEE 754 floating-point number (single precision) and returns it as an ordinary JavaScript number. Many decimals have no exact 32-bit form, so what comes back is the nearest single-precision value, the same one <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/fround" title="Math.fround()"><code>Math.fround()</code></a> gives: 0.1 reads back as 0.10000000149011612. An optional second argument <code>true</code> reads little-endian.',
    label: 'DataView.prototype.getFloat32()',
    fileName: 'dataview-getfloat32.html',
    title: 'DataView.getFloat32()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setFloat32()</code> method rounds a number to the nearest 32-bit floating-point value and writes its four bytes at the given offset, big-endian unless the third argument is <code>true</code>. Precision beyond about seven significant digits is lost, values too large for the format become <code>Infinity</code>, and <code>NaN</code> stays <code>NaN</code>. It returns <code>undefined</code>.',
    label: 'DataView.prototype.setFloat32()',
    fileName: 'dataview-setfloat32.html',
    title: 'DataView.setFloat32()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>getFloat64()</code> method reads eight bytes at the given offset as a 64-bit IEEE 754 floating-point number, the very format JavaScript uses for every <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number" title="Number"><code>Number</code></a>. Nothing changes on the way, so a value written with <code>setFloat64()</code> reads back identical. The optional second argument <code>true</code> reads the bytes little-endian.',
    label: 'DataView.prototype.getFloat64()',
    fileName: 'dataview-getfloat64.html',
    title: 'DataView.getFloat64()',
    dirName: 'dataview',
  },
  {
    summary:
      'The <code>setFloat64()</code> method writes a number into eight bytes of a <code>DataView</code> as a 64-bit (double-precision) floating-point value, starting at the given offset. Since that is exactly how JavaScript stores numbers, the value is kept without any rounding. A third argument of <code>true</code> chooses little-endian order; the method returns <code>undefined</code>.',
    label: 'DataView.prototype.setFloat64()',
    fileName: 'dataview-setfloat64.html',
    title: 'DataView.setFloat64()',
    dirName: 'dataview',
  },
];
