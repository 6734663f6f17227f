/**
 * The global names of the language itself, and the few the host adds that every
 * lesson uses (the console and the timers). A browser's realm has about a thousand
 * more (`ConvolverNode`, `RTCPeerConnection`), which a learner almost never needs.
 */
const LANGUAGE_GLOBALS = new Set([
  'globalThis',
  'Infinity',
  'NaN',
  'undefined',
  'eval',
  'isFinite',
  'isNaN',
  'parseFloat',
  'parseInt',
  'decodeURI',
  'decodeURIComponent',
  'encodeURI',
  'encodeURIComponent',
  'AggregateError',
  'Array',
  'ArrayBuffer',
  'Atomics',
  'BigInt',
  'BigInt64Array',
  'BigUint64Array',
  'Boolean',
  'DataView',
  'Date',
  'Error',
  'EvalError',
  'FinalizationRegistry',
  'Float16Array',
  'Float32Array',
  'Float64Array',
  'Function',
  'Int8Array',
  'Int16Array',
  'Int32Array',
  'Intl',
  'Iterator',
  'JSON',
  'Map',
  'Math',
  'Number',
  'Object',
  'Promise',
  'Proxy',
  'RangeError',
  'ReferenceError',
  'Reflect',
  'RegExp',
  'Set',
  'SharedArrayBuffer',
  'String',
  'Symbol',
  'SyntaxError',
  'TypeError',
  'Uint8Array',
  'Uint8ClampedArray',
  'Uint16Array',
  'Uint32Array',
  'URIError',
  'WeakMap',
  'WeakRef',
  'WeakSet',
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'structuredClone',
]);

/**
 * How a global name ranks in the completion list among names that match as well:
 * the language's own (with the keywords and the code's own names, which have no
 * boost), then the browser's, and last the page's event attributes (`onclick`),
 * the only enumerable ones.
 */
export function globalBoost(name: string, enumerable: boolean): number {
  if (LANGUAGE_GLOBALS.has(name)) return 0;
  return enumerable ? -2 : -1;
}
