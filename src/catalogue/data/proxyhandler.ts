/*
 * Supplies the catalogue data for the thirteen proxy handler traps as a constant array of plain
 * objects, with no logic of its own. Every entry carries the same directory name, and its file
 * name starts with that name, so an entry still shows which group it belongs to after being merged
 * with entries of other groups. The summaries concentrate on when the engine calls a trap, what it
 * receives and which results the engine accepts. Nothing is computed or looked up at load time, so
 * a change to an entry shows up exactly as typed.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Label and title are the same text in each entry, for example handler.ownKeys(), and must be
 * edited as a pair; the file name uses the lower-cased trap name, here proxyhandler-ownkeys.html.
 * Summaries contain HTML, and some link titles need entities: &quot; stands in the isExtensible
 * entry because a bare double quote would end the title attribute early, and &#xA0; in the has
 * entry is a non-breaking space. The getPrototypeOf summary is a double-quoted string, which lets
 * it hold an apostrophe without a backslash; a double quote added there would have to be escaped.
 */
export const proxyhandlerDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>handler.get()</code> trap runs whenever a property of a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Proxy" title="Proxy">proxy</a> is read, with dot or bracket notation, through destructuring or through <code>Reflect.get()</code>. It receives the target, the property key (a string or a symbol) and the receiver, usually the proxy itself, and whatever it returns becomes the value of the read. Typical uses are default values, logging and computed properties. A non-writable, non-configurable data property of the target must still be reported with its real value.',
    label: 'handler.get()',
    fileName: 'proxyhandler-get.html',
    title: 'handler.get()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.set()</code> trap intercepts assignments to properties of a proxy. It is called with the target, the property key, the new value and the receiver, and should return <code>true</code> when the assignment counts as done. Returning <code>false</code> reports a failure: sloppy code ignores it, strict code gets a <code>TypeError</code>. This makes the trap a natural place to check values before they are stored.',
    label: 'handler.set()',
    fileName: 'proxyhandler-set.html',
    title: 'handler.set()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.has()</code> trap answers the <a href="/en-US/docs/Web/JavaScript/Reference/Operators/in" title="The&#xA0;in operator"><code>in</code></a> operator, and also <code>Reflect.has()</code> and name lookups inside a <code>with</code> block. It receives the target and the key, and its return value is turned into a boolean. A proxy can thus claim to contain properties it never stores, but it may not hide a non-configurable own property of the target.',
    label: 'handler.has()',
    fileName: 'proxyhandler-has.html',
    title: 'handler.has()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.deleteProperty()</code> trap runs for the <code>delete</code> operator and <code>Reflect.deleteProperty()</code>. It gets the target and the property key and returns whether the deletion succeeded; a <code>false</code> result makes <code>delete</code> evaluate to <code>false</code> and throws a <code>TypeError</code> in strict code. It lets a proxy protect certain keys or react to removals.',
    label: 'handler.deleteProperty()',
    fileName: 'proxyhandler-deleteproperty.html',
    title: 'handler.deleteProperty()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.ownKeys()</code> trap supplies the list of own keys of a proxy. <code>Reflect.ownKeys()</code>, <code>Object.keys()</code>, <code>Object.getOwnPropertyNames()</code>, <code>for...in</code> and <code>JSON.stringify()</code> all start from it. The trap must return an array-like list of strings and symbols without duplicates; it may leave keys out, as long as they are configurable and the target is still extensible.',
    label: 'handler.ownKeys()',
    fileName: 'proxyhandler-ownkeys.html',
    title: 'handler.ownKeys()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.getOwnPropertyDescriptor()</code> trap is called when the engine needs the descriptor of one own property of a proxy: for <code>Object.getOwnPropertyDescriptor()</code>, but also for <code>hasOwnProperty()</code>, <code>Object.keys()</code> and similar checks. It must return a descriptor object or <code>undefined</code>, and the answer has to be consistent with the target, so a property of the target that cannot be removed cannot be reported as missing.',
    label: 'handler.getOwnPropertyDescriptor()',
    fileName: 'proxyhandler-getownpropertydescriptor.html',
    title: 'handler.getOwnPropertyDescriptor()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.defineProperty()</code> trap intercepts <code>Object.defineProperty()</code> and <code>Reflect.defineProperty()</code> on a proxy. It also fires for an ordinary assignment when no <code>set</code> trap is present, because creating or updating a data property ends with a define step on the receiver. It receives the target, the key and the descriptor and returns whether the definition succeeded.',
    label: 'handler.defineProperty()',
    fileName: 'proxyhandler-defineproperty.html',
    title: 'handler.defineProperty()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.apply()</code> trap runs when a proxy that wraps a function is called, whether directly, through <code>call()</code> and <code>apply()</code>, or through <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Reflect/apply" title="Reflect.apply()"><code>Reflect.apply()</code></a>. It receives the target function, the <code>this</code> value of the call and an array of the arguments, and its return value is the result of the call. It is well suited to logging, timing, caching or changing arguments and results.',
    label: 'handler.apply()',
    fileName: 'proxyhandler-apply.html',
    title: 'handler.apply()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.construct()</code> trap intercepts the <code>new</code> operator and <code>Reflect.construct()</code> on a proxy. It gets the target, the array of arguments and <code>newTarget</code>, the constructor that <code>new</code> was first applied to, and it <strong>must</strong> return an object, or a <code>TypeError</code> follows. The target itself has to be something that can be constructed, such as a class or an ordinary function.',
    label: 'handler.construct()',
    fileName: 'proxyhandler-construct.html',
    title: 'handler.construct()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      "The <code>handler.getPrototypeOf()</code> trap decides which prototype a proxy reports. <code>Object.getPrototypeOf()</code>, <code>Reflect.getPrototypeOf()</code>, <code>isPrototypeOf()</code>, <code>instanceof</code> and the old <code>__proto__</code> accessor all consult it. It must return an object or <code>null</code>; when the target is not extensible, the answer has to be the target's real prototype.",
    label: 'handler.getPrototypeOf()',
    fileName: 'proxyhandler-getprototypeof.html',
    title: 'handler.getPrototypeOf()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.setPrototypeOf()</code> trap intercepts attempts to change the prototype of a proxy with <code>Object.setPrototypeOf()</code> or <code>Reflect.setPrototypeOf()</code>. It receives the target and the proposed prototype and returns whether the change was made. When it returns <code>false</code>, <code>Reflect.setPrototypeOf()</code> passes that <code>false</code> on, while <code>Object.setPrototypeOf()</code> throws a <code>TypeError</code>.',
    label: 'handler.setPrototypeOf()',
    fileName: 'proxyhandler-setprototypeof.html',
    title: 'handler.setPrototypeOf()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.isExtensible()</code> trap runs for <code>Object.isExtensible()</code> and <code>Reflect.isExtensible()</code> on a proxy. It can observe the question, but not change the answer: the result must match <code>Object.isExtensible(target)</code>, and a trap that disagrees makes the engine throw a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypeError" title="The &quot;TypeError&quot; object"><code>TypeError</code></a>.',
    label: 'handler.isExtensible()',
    fileName: 'proxyhandler-isextensible.html',
    title: 'handler.isExtensible()',
    dirName: 'proxyhandler',
  },
  {
    summary:
      'The <code>handler.preventExtensions()</code> trap intercepts <code>Object.preventExtensions()</code> and <code>Reflect.preventExtensions()</code>, and with them <code>Object.seal()</code> and <code>Object.freeze()</code>. It returns whether the proxy is now non-extensible, and it may only return <code>true</code> if the target really has become non-extensible. A <code>false</code> result is passed on by <code>Reflect.preventExtensions()</code> and turned into a <code>TypeError</code> by <code>Object.preventExtensions()</code>.',
    label: 'handler.preventExtensions()',
    fileName: 'proxyhandler-preventextensions.html',
    title: 'handler.preventExtensions()',
    dirName: 'proxyhandler',
  },
];
