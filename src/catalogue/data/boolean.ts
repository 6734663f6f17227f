/*
 * Supplies the catalogue entries for the Boolean wrapper: conversion through the constructor
 * function, and the two methods that give back the primitive or its text. It is plain data with no
 * logic, exported as one constant that importers share. The summaries build on one distinction,
 * between a primitive boolean and an object wrapping one, so a change to the wording of one should
 * be checked against the other two.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Quoting differs between entries for a reason: summaries that show JavaScript string literals
 * contain single quotes, so they either escape them with a backslash or, as in the toString entry,
 * use double quotes around the whole text. Double quotes would clash with the href and title
 * attributes in the first summary, which is why that one escapes instead. Inside its title
 * attribute, quotation marks are entities, since a bare one would end the attribute early. The
 * valueOf example works out as true converting to 1, then 1 + 1 = 2.
 */
export const booleanDocs: readonly DocEntry[] = [
  {
    summary:
      'Called as a plain function, <code>Boolean(value)</code> converts any value to the primitive <code>true</code> or <code>false</code>. It gives <code>false</code> for <code>false</code>, <code>0</code>, <code>-0</code>, <code>0n</code>, <code>\'\'</code>, <code>null</code>, <code>undefined</code> and <code>NaN</code>, and <code>true</code> for every other value, the so-called <a href="/en-US/docs/Glossary/Truthy" title="The &quot;truthy&quot; glossary entry">truthy</a> values, including the string <code>\'false\'</code>. Called with <code>new</code>, it returns a wrapper <em>object</em> instead; since every object is truthy, even <code>new Boolean(false)</code> passes an <code>if</code> test, so that form is best avoided.',
    label: 'Boolean() constructor',
    fileName: 'boolean-constructor.html',
    title: 'Boolean Constructor',
    dirName: 'boolean',
  },
  {
    summary:
      'The <code>valueOf()</code> method returns the primitive <code>true</code> or <code>false</code> held by a <code>Boolean</code> object; called on a primitive boolean, it returns that value itself. JavaScript calls it for you when a wrapper object is used where a primitive is needed, for example in arithmetic: <code>new Boolean(true) + 1</code> gives <code>2</code>.',
    label: 'Boolean.prototype.valueOf()',
    fileName: 'boolean-valueof.html',
    title: 'Boolean.valueOf()',
    dirName: 'boolean',
  },
  {
    summary:
      "The <code>toString()</code> method returns the string <code>'true'</code> or <code>'false'</code> for a boolean value or a <code>Boolean</code> object. Primitive booleans can use it directly, because JavaScript wraps them in a temporary object for the call. The same text comes from <code>String(value)</code>, or from joining a boolean to a string with <code>+</code>.",
    label: 'Boolean.prototype.toString()',
    fileName: 'boolean-tostring.html',
    title: 'Boolean.toString()',
    dirName: 'boolean',
  },
];
