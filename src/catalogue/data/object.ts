/*
 * Supplies the catalogue records for the Object built-in as a constant array of HTML summaries
 * with their labels, titles and page names, all under the directory name 'object'. Nothing is
 * computed or looked up here; code that imports the array gets the records in the order written.
 * Static methods come first, then the prototype methods, then a second run of static methods
 * starting at Object.groupBy(), so the position of a record does not tell which kind of method it
 * describes. The type-only import lets the compiler check each record and leaves nothing behind at
 * run time.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Label and title are identical in every record here, and prototype methods keep "prototype" in
 * both and in the file name: Object.prototype.valueOf() gives object-prototype-valueof.html. That
 * segment keeps names distinct if a static method shares a prototype method's name. The readonly
 * modifier blocks push and index assignment at compile time only; the array is not frozen, so
 * importers share one mutable object at run time. Summaries are string literals holding HTML, so
 * an apostrophe needs double quotes around the text or a backslash, as in Object.values(). The
 * Object.groupBy() summary describes how its example behaves on older devices, so the two must
 * change together.
 */
export const objectDocs: readonly DocEntry[] = [
  {
    summary:
      'The static method <code>Object.assign()</code> copies the own enumerable properties of one or more source objects onto a target object and returns that same target. Sources are handled from left to right, so a later source overwrites a property that an earlier one set; <code>null</code> and <code>undefined</code> sources are skipped. The copy is shallow and it reads values through getters and writes them through setters. For a plain copy, <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Spread_syntax" title="Spread syntax (...)">spread syntax</a> in an object literal is often shorter.',
    label: 'Object.assign()',
    fileName: 'object-assign.html',
    title: 'Object.assign()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.create()</code> makes a new, empty object whose prototype is the object you pass in. Properties the new object does not have itself are looked up on that prototype, which gives inheritance without any constructor function or class. Passing <code>null</code> creates an object with no prototype at all, handy as a plain dictionary. An optional second argument describes properties to define at once, in the same form that <code>Object.defineProperties()</code> accepts.',
    label: 'Object.create()',
    fileName: 'object-create.html',
    title: 'Object.create()',
    dirName: 'object',
  },
  {
    summary:
      "The static method <code>Object.keys()</code> returns an array of the names of an object's own enumerable string-keyed properties. Integer-like keys come first in ascending order, then the other string keys in the order they were created; symbol keys and inherited properties are left out. A primitive argument is converted to an object first, so a string gives the indexes of its characters.",
    label: 'Object.keys()',
    fileName: 'object-keys.html',
    title: 'Object.keys()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.values()</code> returns an array holding the values of an object\'s own enumerable string-keyed properties, in the same order that <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/keys" title="Object.keys()"><code>Object.keys()</code></a> lists their names. It is a quick way to total, search or loop over the data of an object when the keys do not matter.',
    label: 'Object.values()',
    fileName: 'object-values.html',
    title: 'Object.values()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.entries()</code> returns an array of <code>[key, value]</code> pairs, one for each own enumerable string-keyed property of an object, in the usual property order. Combined with destructuring in a <code>for...of</code> loop it reads both the name and the value of every property in one step.',
    label: 'Object.entries()',
    fileName: 'object-entries.html',
    title: 'Object.entries()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.fromEntries()</code> does the reverse of <code>Object.entries()</code>: it takes an iterable of <code>[key, value]</code> pairs, such as an array of pairs or a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Map" title="The&#xA0;Map object">Map</a>, and builds a new object with one property per pair. Going from an object to entries, changing the entries with array methods and turning them back is a common way to transform every property of an object.',
    label: 'Object.fromEntries()',
    fileName: 'object-fromentries.html',
    title: 'Object.fromEntries()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.defineProperty()</code> adds a property to an object, or changes an existing one, following a <dfn>property descriptor</dfn>. A data descriptor gives a <code>value</code> and whether it is <code>writable</code>; an accessor descriptor gives <code>get</code> and <code>set</code> functions; both kinds say whether the property is <code>enumerable</code> and <code>configurable</code>. When a new property is created, every flag you leave out defaults to <code>false</code>, so a property defined this way is read-only, hidden from loops and fixed unless you say otherwise. The object itself is returned.',
    label: 'Object.defineProperty()',
    fileName: 'object-defineproperty.html',
    title: 'Object.defineProperty()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.defineProperties()</code> defines several properties on an object in one call. Its second argument is an object whose keys are the property names and whose values are the descriptors, exactly as <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/defineProperty" title="Object.defineProperty()"><code>Object.defineProperty()</code></a> takes them one at a time, with the same defaults of <code>false</code> for flags left out.',
    label: 'Object.defineProperties()',
    fileName: 'object-defineproperties.html',
    title: 'Object.defineProperties()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.freeze()</code> locks an object: no property can be added, removed or reconfigured, and every data property becomes read-only. Attempts to change a frozen object are silently ignored in sloppy code and throw a <code>TypeError</code> in <a href="/en-US/docs/Web/JavaScript/Reference/Strict_mode" title="Strict mode">strict mode</a>. Freezing is <em>shallow</em>: objects stored in the properties can still change unless you freeze them too. It returns the same object it was given.',
    label: 'Object.freeze()',
    fileName: 'object-freeze.html',
    title: 'Object.freeze()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.isFrozen()</code> tells whether an object is frozen: it cannot be extended and all its own properties are non-configurable and, if they hold data, non-writable, which is the state <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/freeze" title="Object.freeze()"><code>Object.freeze()</code></a> produces. An empty object that has been made non-extensible therefore counts as frozen too, and a primitive value such as a number always gives <code>true</code>.',
    label: 'Object.isFrozen()',
    fileName: 'object-isfrozen.html',
    title: 'Object.isFrozen()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.seal()</code> fixes the shape of an object: new properties cannot be added and existing ones cannot be deleted or reconfigured, but writable properties keep accepting new values. This makes it a middle step between <code>Object.preventExtensions()</code>, which only stops additions, and <code>Object.freeze()</code>, which also stops writes. The sealed object is returned.',
    label: 'Object.seal()',
    fileName: 'object-seal.html',
    title: 'Object.seal()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.isSealed()</code> returns <code>true</code> when an object is not extensible and none of its own properties can be deleted or reconfigured. A sealed object is not necessarily frozen, because its values may still be writable; every frozen object, on the other hand, is also sealed.',
    label: 'Object.isSealed()',
    fileName: 'object-issealed.html',
    title: 'Object.isSealed()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.preventExtensions()</code> stops any new property from ever being added to an object. Existing properties can still be changed and deleted. Adding a property by assignment afterwards is ignored in sloppy code (strict code gets a <code>TypeError</code>), and <code>Object.defineProperty()</code> always throws. The step cannot be undone; the object is returned.',
    label: 'Object.preventExtensions()',
    fileName: 'object-preventextensions.html',
    title: 'Object.preventExtensions()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.isExtensible()</code> tells whether new properties can still be added to an object. Objects start out extensible; <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/preventExtensions" title="Object.preventExtensions()"><code>Object.preventExtensions()</code></a>, <code>Object.seal()</code> and <code>Object.freeze()</code> all make them non-extensible. For a primitive argument the answer is simply <code>false</code>.',
    label: 'Object.isExtensible()',
    fileName: 'object-isextensible.html',
    title: 'Object.isExtensible()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.is()</code> checks whether two values are the same value. It behaves like strict equality (<code>===</code>) with two exceptions: <code>NaN</code> is the same as <code>NaN</code>, and <code>0</code> and <code>-0</code> are told apart. It never converts types, and objects are equal only when both sides refer to the very same object.',
    label: 'Object.is()',
    fileName: 'object-is.html',
    title: 'Object.is()',
    dirName: 'object',
  },
  {
    summary:
      "The static method <code>Object.getPrototypeOf()</code> returns the prototype of an object, the object from which it inherits properties. For an instance of a class this is the class's <code>prototype</code> object; following the chain upward ends at <code>Object.prototype</code>, whose own prototype is <code>null</code>. Primitive arguments are converted to objects first. Calling it again on each result walks the whole <dfn>prototype chain</dfn>, the objects a property lookup searches in turn.",
    label: 'Object.getPrototypeOf()',
    fileName: 'object-getprototypeof.html',
    title: 'Object.getPrototypeOf()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.setPrototypeOf()</code> replaces the prototype of an existing object with another object or with <code>null</code>, and returns the object. Inherited behaviour changes at once. Engines optimise objects by their shape, so switching a prototype after creation can slow code down; when you can, choose the prototype up front with <code>Object.create()</code>. A non-extensible object refuses a new prototype with a <code>TypeError</code>.',
    label: 'Object.setPrototypeOf()',
    fileName: 'object-setprototypeof.html',
    title: 'Object.setPrototypeOf()',
    dirName: 'object',
  },
  {
    summary:
      'The method <code>hasOwnProperty()</code> returns <code>true</code> when the object has a property of the given name <strong>itself</strong>, and <code>false</code> when the property is missing or only inherited. That sets it apart from the <code>in</code> operator, which also sees inherited properties. Objects without a prototype do not have the method, so you can borrow it through <code>call()</code>; the newer static <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/hasOwn" title="Object.hasOwn()"><code>Object.hasOwn()</code></a> does the same job more simply.',
    label: 'Object.prototype.hasOwnProperty()',
    fileName: 'object-prototype-hasownproperty.html',
    title: 'Object.prototype.hasOwnProperty()',
    dirName: 'object',
  },
  {
    summary:
      'The method <code>isPrototypeOf()</code> checks whether the object it is called on appears anywhere in the prototype chain of another object. <code>A.prototype.isPrototypeOf(x)</code> asks much the same question as <code>x instanceof A</code>, but starts from the prototype object rather than from a constructor, so it also works for objects linked with <code>Object.create()</code>.',
    label: 'Object.prototype.isPrototypeOf()',
    fileName: 'object-prototype-isprototypeof.html',
    title: 'Object.prototype.isPrototypeOf()',
    dirName: 'object',
  },
  {
    summary:
      "The method <code>propertyIsEnumerable()</code> returns <code>true</code> only when the named property is an own property of the object and is enumerable, the kind that <code>for...in</code> and <code>Object.keys()</code> list. Array elements are enumerable, while an array's <code>length</code> is not, and inherited properties always give <code>false</code>.",
    label: 'Object.prototype.propertyIsEnumerable()',
    fileName: 'object-prototype-propertyisenumerable.html',
    title: 'Object.prototype.propertyIsEnumerable()',
    dirName: 'object',
  },
  {
    summary:
      'The method <code>toString()</code> returns a string that stands for the object. The version inherited from <code>Object.prototype</code> gives <code>[object Type]</code>, where the type tag comes from <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Symbol/toStringTag" title="Symbol.toStringTag"><code>Symbol.toStringTag</code></a> or from the kind of built-in object; calling it through <code>call()</code> is a classic way to tell value types apart. Many objects and classes override it, and JavaScript calls it whenever an object has to become text, as in template literals.',
    label: 'Object.prototype.toString()',
    fileName: 'object-prototype-tostring.html',
    title: 'Object.prototype.toString()',
    dirName: 'object',
  },
  {
    summary:
      "The method <code>toLocaleString()</code> is meant to give a text version of an object suited to a language and region. The version on <code>Object.prototype</code> only calls <code>this.toString()</code>; numbers, dates, arrays and typed arrays override it with versions that accept a locale such as <code>'de-DE'</code> and formatting options, and use digit grouping, month names and the like of that locale.",
    label: 'Object.prototype.toLocaleString()',
    fileName: 'object-prototype-tolocalestring.html',
    title: 'Object.prototype.toLocaleString()',
    dirName: 'object',
  },
  {
    summary:
      'The method <code>valueOf()</code> returns the primitive value of an object. JavaScript calls it when an object takes part in arithmetic or a comparison, so defining your own <code>valueOf()</code> lets an object act like a number. The version inherited from <code>Object.prototype</code> just returns the object itself, which then leads the conversion on to <code>toString()</code>.',
    label: 'Object.prototype.valueOf()',
    fileName: 'object-prototype-valueof.html',
    title: 'Object.prototype.valueOf()',
    dirName: 'object',
  },
  {
    summary:
      "The static method <code>Object.groupBy()</code> sorts the elements of an iterable into groups: a callback returns a key for each element, and the result is an object with one property per key, holding an array of that group's elements in their original order. The object has no prototype. It arrived in Chrome 117 and Safari 17.4; on older devices the example says so instead of running.",
    label: 'Object.groupBy()',
    fileName: 'object-groupby.html',
    title: 'Object.groupBy()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.hasOwn()</code> tells whether an object has a property of its own under the given key, not counting inherited ones. It is the recommended replacement for <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/hasOwnProperty" title="Object.prototype.hasOwnProperty()"><code>hasOwnProperty()</code></a>, because it also works for objects made with <code>Object.create(null)</code> and for objects that redefine that method.',
    label: 'Object.hasOwn()',
    fileName: 'object-hasown.html',
    title: 'Object.hasOwn()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.getOwnPropertyNames()</code> returns an array of all the string keys an object has of its own, the enumerable ones and the others, such as the <code>length</code> of an array. Symbol keys are not included, and neither are inherited properties.',
    label: 'Object.getOwnPropertyNames()',
    fileName: 'object-getownpropertynames.html',
    title: 'Object.getOwnPropertyNames()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.getOwnPropertyDescriptor()</code> returns a plain object that describes one own property: <code>value</code> and <code>writable</code> for a data property, <code>get</code> and <code>set</code> for an accessor, and <code>enumerable</code> and <code>configurable</code> for both. For a property that is missing or only inherited it returns <code>undefined</code>.',
    label: 'Object.getOwnPropertyDescriptor()',
    fileName: 'object-getownpropertydescriptor.html',
    title: 'Object.getOwnPropertyDescriptor()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.getOwnPropertyDescriptors()</code> returns the descriptors of all the own properties of an object at once, in an object keyed by property name. Passed to <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/defineProperties" title="Object.defineProperties()"><code>Object.defineProperties()</code></a> or <code>Object.create()</code>, they make a copy that keeps getters, setters and flags, which <code>Object.assign()</code> does not.',
    label: 'Object.getOwnPropertyDescriptors()',
    fileName: 'object-getownpropertydescriptors.html',
    title: 'Object.getOwnPropertyDescriptors()',
    dirName: 'object',
  },
  {
    summary:
      'The static method <code>Object.getOwnPropertySymbols()</code> returns an array of the symbol keys that an object has of its own. Such keys never show up in <code>Object.keys()</code>, <code>for...in</code> or <code>JSON.stringify()</code>, so this is the way to find them.',
    label: 'Object.getOwnPropertySymbols()',
    fileName: 'object-getownpropertysymbols.html',
    title: 'Object.getOwnPropertySymbols()',
    dirName: 'object',
  },
];
