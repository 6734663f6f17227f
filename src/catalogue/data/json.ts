/*
 * Supplies the catalogue entries for the JSON namespace as a constant array with no logic: writing
 * and reading JSON text first, then the two methods that deal with raw JSON objects. Each summary
 * is an HTML fragment, so code names, defined terms and links are marked up inside the string,
 * while label and title are plain text.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The last two entries belong together: the isRawJSON summary gives no browser version of its own
 * but points to JSON.rawJSON(), so the support note in the rawJSON entry has to stay correct for
 * both. File names are the label in lower case, with a hyphen for the dot and no parentheses:
 * JSON.isRawJSON() becomes json-israwjson.html. The annotation makes the compiler check the fields
 * of each literal, but it does not compare entries with one another, so a repeated file name would
 * still compile.
 */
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
  {
    summary:
      'The static method <code>JSON.rawJSON()</code> wraps a piece of JSON text, a single number, string, boolean or <code>null</code>, in an object that <code>JSON.stringify()</code> writes out exactly as given. Numbers can then keep more digits than a JavaScript number holds, and BigInt values can be written as plain JSON numbers. Chrome has had it since version 114, older Safari versions lack it; on such devices the example says so instead of running.',
    label: 'JSON.rawJSON()',
    fileName: 'json-rawjson.html',
    title: 'JSON.rawJSON()',
    dirName: 'json',
  },
  {
    summary:
      'The static method <code>JSON.isRawJSON()</code> tells whether a value is an object made by <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/JSON/rawJSON" title="JSON.rawJSON()"><code>JSON.rawJSON()</code></a>. Such an object is frozen, has no prototype and keeps its text in its <code>rawJSON</code> property; an object that merely looks alike does not count. Devices have it where they have <code>JSON.rawJSON()</code>.',
    label: 'JSON.isRawJSON()',
    fileName: 'json-israwjson.html',
    title: 'JSON.isRawJSON()',
    dirName: 'json',
  },
];
