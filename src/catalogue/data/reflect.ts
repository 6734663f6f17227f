/*
 * Provides the catalogue data for the static methods of Reflect as one constant array, ready to
 * use as soon as the module has loaded. The thirteen methods bear the same names as the thirteen
 * proxy traps in the proxyhandler data, but the two arrays list them in a different order, so they
 * can be matched by method name and not by index. The summaries mostly explain a method by
 * comparing it with its Object counterpart or with an operator, stressing boolean results in place
 * of exceptions and the TypeError for primitive targets. All values are literals and depend on no
 * other data.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The readonly modifier makes the compiler reject push, sort or index assignment through this
 * constant, but it does not freeze the array at run time; code that needs another order should
 * sort a copy. The annotation checks each literal against DocEntry on the spot, so a missing
 * required field is reported here and not at a distant use. It cannot check that strings agree: a
 * new entry needs the directory name reflect, a matching label and title, and a file name not yet
 * taken, as Reflect.getPrototypeOf() goes with reflect-getprototypeof.html. Links in the summaries
 * are root-relative paths, so they resolve against the host of the page that shows them.
 */
export const reflectDocs: readonly DocEntry[] = [
  {
    summary:
      'The static method <code>Reflect.get()</code> reads a property of an object, like <code>target[key]</code> written as a function call. An optional third argument, the receiver, is used as <code>this</code> when the property is a getter. Inside a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Proxy/Proxy/get" title="handler.get()"><code>get</code> trap</a> of a proxy, passing the trap\'s own arguments on to <code>Reflect.get()</code> gives the default behaviour. The target must be an object, or a <code>TypeError</code> is thrown.',
    label: 'Reflect.get()',
    fileName: 'reflect-get.html',
    title: 'Reflect.get()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.set()</code> assigns a value to a property and returns a boolean that says whether it worked, instead of throwing or failing silently as a plain assignment might. Writing to a read-only or frozen property gives <code>false</code>. As with <code>Reflect.get()</code>, an optional receiver becomes <code>this</code> for a setter.',
    label: 'Reflect.set()',
    fileName: 'reflect-set.html',
    title: 'Reflect.set()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.has()</code> works like the <code>in</code> operator in function form: it returns <code>true</code> when the object has the property either itself or somewhere along its prototype chain. Its first argument must be an object; a string or number causes a <code>TypeError</code>.',
    label: 'Reflect.has()',
    fileName: 'reflect-has.html',
    title: 'Reflect.has()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.ownKeys()</code> returns an array of <strong>all</strong> own property keys of an object: enumerable or not, strings and symbols alike. It gives the same result as joining <code>Object.getOwnPropertyNames()</code> and <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/getOwnPropertySymbols" title="Object.getOwnPropertySymbols()"><code>Object.getOwnPropertySymbols()</code></a>. The order is fixed: integer-like keys in ascending order, then the other strings in order of creation, then the symbols in order of creation.',
    label: 'Reflect.ownKeys()',
    fileName: 'reflect-ownkeys.html',
    title: 'Reflect.ownKeys()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.defineProperty()</code> defines or changes a property from a descriptor, just as <code>Object.defineProperty()</code> does, but it reports the outcome as a boolean. Where <code>Object.defineProperty()</code> would throw, for example when redefining a non-configurable property with a different value, this version returns <code>false</code>, so it fits well in an <code>if</code> test.',
    label: 'Reflect.defineProperty()',
    fileName: 'reflect-defineproperty.html',
    title: 'Reflect.defineProperty()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.getOwnPropertyDescriptor()</code> returns the descriptor of an own property, an object with <code>value</code> and <code>writable</code> (or <code>get</code> and <code>set</code>) plus <code>enumerable</code> and <code>configurable</code>, or <code>undefined</code> when there is no such property. It matches <code>Object.getOwnPropertyDescriptor()</code> except that it throws a <code>TypeError</code> for a non-object target instead of converting it.',
    label: 'Reflect.getOwnPropertyDescriptor()',
    fileName: 'reflect-getownpropertydescriptor.html',
    title: 'Reflect.getOwnPropertyDescriptor()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.deleteProperty()</code> removes a property from an object, like the <a href="/en-US/docs/Web/JavaScript/Reference/Operators/delete" title="The&#xA0;delete operator"><code>delete</code></a> operator, and returns whether it succeeded. Deleting a property that does not exist counts as success; a non-configurable property, such as one of a sealed object, cannot be removed and gives <code>false</code>.',
    label: 'Reflect.deleteProperty()',
    fileName: 'reflect-deleteproperty.html',
    title: 'Reflect.deleteProperty()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.apply()</code> calls a function with a given <code>this</code> value and an array (or array-like object) of arguments. It does what <code>fn.apply(thisArg, args)</code> does, but cannot be fooled by a function whose own <code>apply</code> property has been replaced, and it throws a <code>TypeError</code> if the first argument cannot be called.',
    label: 'Reflect.apply()',
    fileName: 'reflect-apply.html',
    title: 'Reflect.apply()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.construct()</code> works like the <code>new</code> operator as a function: it calls a constructor with an array of arguments and returns the new object. An optional third argument, <code>newTarget</code>, chooses the constructor whose <code>prototype</code> the new object receives and which <a href="/en-US/docs/Web/JavaScript/Reference/Operators/new.target" title="new.target"><code>new.target</code></a> refers to inside the call.',
    label: 'Reflect.construct()',
    fileName: 'reflect-construct.html',
    title: 'Reflect.construct()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.getPrototypeOf()</code> returns the prototype of an object, or <code>null</code> at the end of a chain. It gives the same answers as <code>Object.getPrototypeOf()</code> for objects, but throws a <code>TypeError</code> when handed a primitive such as a string, where the <code>Object</code> version would quietly convert it.',
    label: 'Reflect.getPrototypeOf()',
    fileName: 'reflect-getprototypeof.html',
    title: 'Reflect.getPrototypeOf()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.setPrototypeOf()</code> changes the prototype of an object to another object or to <code>null</code> and returns <code>true</code> on success. Where <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/setPrototypeOf" title="Object.setPrototypeOf()"><code>Object.setPrototypeOf()</code></a> would throw, for instance on an object that is no longer extensible or when the change would create a cycle, it returns <code>false</code>.',
    label: 'Reflect.setPrototypeOf()',
    fileName: 'reflect-setprototypeof.html',
    title: 'Reflect.setPrototypeOf()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.isExtensible()</code> tells whether new properties can still be added to an object. It agrees with <code>Object.isExtensible()</code> for objects; the difference lies in primitives, for which the <code>Object</code> version returns <code>false</code> while <code>Reflect.isExtensible()</code> throws a <code>TypeError</code>.',
    label: 'Reflect.isExtensible()',
    fileName: 'reflect-isextensible.html',
    title: 'Reflect.isExtensible()',
    dirName: 'reflect',
  },
  {
    summary:
      'The static method <code>Reflect.preventExtensions()</code> makes an object non-extensible, so that no new property can be added to it, and returns <code>true</code> when that worked. Unlike <code>Object.preventExtensions()</code>, which returns the object, it returns a boolean, and it throws a <code>TypeError</code> for a primitive instead of returning it unchanged.',
    label: 'Reflect.preventExtensions()',
    fileName: 'reflect-preventextensions.html',
    title: 'Reflect.preventExtensions()',
    dirName: 'reflect',
  },
];
