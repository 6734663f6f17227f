import type { DocEntry } from '../doc-entry';

export const jsonDocs: readonly DocEntry[] = [
  {
    summary:
      'The <strong><code>JSON.stringify()</code></strong> method converts a value into a JSON string. Objects become text in braces with double-quoted keys and arrays text in square brackets; properties whose value is <code>undefined</code>, a function or a symbol are left out of objects and written as <code>null</code> in arrays. An optional <dfn>replacer</dfn>, a function or an array of allowed keys, filters or changes values, and a third argument adds indentation for readable output. Objects with a <code>toJSON()</code> method, such as dates, choose their own form; a BigInt or a circular structure throws a TypeError.',
    label: 'JSON.stringify()',
    fileName: 'json-stringify.html',
    title: 'JSON.stringify()',
    dirName: 'json',
  },
  {
    summary:
      'The <strong><code>JSON.parse()</code></strong> method reads a string of JSON text and builds the value it describes: objects, arrays, strings, numbers, booleans and <code>null</code>. JSON is stricter than JavaScript: keys and strings need double quotes, and trailing commas and comments are not allowed, so bad input throws a <code>SyntaxError</code>. An optional <dfn>reviver</dfn> function sees every key and value on the way and can replace them, for instance turning date strings into <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Date" title="Date">Date</a> objects.',
    label: 'JSON.parse()',
    fileName: 'json-parse.html',
    title: 'JSON.parse()',
    dirName: 'json',
  },
];
