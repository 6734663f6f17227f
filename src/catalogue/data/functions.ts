/*
 * Holds the catalogue records for the syntax used when writing functions: arrows, default and rest
 * parameters, the arguments object, method shorthand, getters and setters. The module exports one
 * constant array and has no logic of its own, so what a reader gets is exactly the literal text
 * below. Entries don't refer to each other in code; the ties between them are links inside the
 * summary HTML, such as the getter's link to the setter. Those links are root-relative, so a
 * browser resolves them against the host of the page that displays them.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The dirName here is 'functions', with a final s, and the file names carry the same prefix;
 * dropping the s would give the 'function' group used by the function object entries. File names
 * can't be worked out from labels: the label 'get' goes with 'functions-getter.html', and 'Method
 * definitions' with 'functions-definitions.html'. Summaries are HTML inside JavaScript strings, so
 * two kinds of escaping meet: an apostrophe in a single-quoted string needs a backslash, as in the
 * default parameters entry, while a double quote inside a title attribute is written as an entity,
 * as in the rest parameter entry.
 */
export const functionsDocs: readonly DocEntry[] = [
  {
    summary:
      '<strong>Arrow functions</strong> are a compact form of function expression: a parameter list, the arrow (an equals sign followed by a greater-than sign) and a body. When the body is a single expression, its value is returned without writing <code>return</code>; wrap an object literal in parentheses to return it. Arrow functions have no <a href="/en-US/docs/Web/JavaScript/Reference/Operators/this" title="The this keyword"><code>this</code></a>, <code>arguments</code> or <code>super</code> of their own but use those of the surrounding code, and they cannot be called with <code>new</code>.',
    label: 'Arrow function expressions',
    fileName: 'functions-arrow.html',
    title: 'Functions =>',
    dirName: 'functions',
  },
  {
    summary:
      '<strong>Default parameters</strong> give a parameter a value to use when the caller passes <code>undefined</code> or leaves the argument out. Any other value, <code>null</code> included, is used as given. Defaults are evaluated anew at every call, from left to right, so a default can use earlier parameters or call a function. Parameters from the first one with a default onwards do not count in the function\'s <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Function/length" title="Function: length"><code>length</code></a>.',
    label: 'Default parameters',
    fileName: 'functions-default.html',
    title: 'Functions Default',
    dirName: 'functions',
  },
  {
    summary:
      'A <strong>rest parameter</strong>, written with three dots before the name of the last parameter, collects all remaining arguments of a call into a real array, so array methods can be used on it directly. A function can have only one, it must come last, and it cannot have a default value. It replaces most uses of the older <a href="/en-US/docs/Web/JavaScript/Reference/Functions/arguments" title="The &quot;arguments&quot; object"><code>arguments</code></a> object.',
    label: 'Rest parameters',
    fileName: 'functions-restparameters.html',
    title: 'Functions Rest',
    dirName: 'functions',
  },
  {
    summary:
      'Inside every function that is not an arrow function, <strong><code>arguments</code></strong> is an array-like object that holds all the values passed in the call, whatever parameters were declared. It has a <code>length</code> and numbered entries but none of the array methods; convert it with <code>Array.from(arguments)</code> or spread syntax when you need them. Arrow functions have no <code>arguments</code> of their own, and in modern code rest parameters are usually clearer.',
    label: 'The arguments object',
    fileName: 'functions-arguments.html',
    title: 'Functions Arguments',
    dirName: 'functions',
  },
  {
    summary:
      '<strong>Method definitions</strong> are the short way to put a function on an object literal or in a class: <code>name(params) { ... }</code> instead of <code>name: function (params) { ... }</code>. The same shorthand supports computed names in square brackets, generator methods marked with <code>*</code>, <code>async</code> methods, and getters and setters. Methods written this way can use <code>super</code>, and they cannot be called with <code>new</code>.',
    label: 'Method definitions',
    fileName: 'functions-definitions.html',
    title: 'Functions Method definitions',
    dirName: 'functions',
  },
  {
    summary:
      'The <strong><code>get</code></strong> syntax binds a property to a function that runs whenever the property is read, so a value can be computed on demand while it still looks like a plain property: it is read without parentheses. A getter takes no parameters. It can be paired with a <a href="/en-US/docs/Web/JavaScript/Reference/Functions/set" title="set">setter</a> of the same name, and it is written the same way in classes, where it often exposes a private field for reading.',
    label: 'get',
    fileName: 'functions-getter.html',
    title: 'Functions Getter',
    dirName: 'functions',
  },
  {
    summary:
      'The <strong><code>set</code></strong> syntax binds a property to a function that runs whenever something is assigned to the property; the assigned value arrives as its single parameter. Setters are useful to check, transform or record values. A property with only a setter reads as <code>undefined</code>, so a setter is usually paired with a getter, and the value itself is stored under another name to avoid endless recursion.',
    label: 'set',
    fileName: 'functions-setter.html',
    title: 'Functions Setter',
    dirName: 'functions',
  },
];
