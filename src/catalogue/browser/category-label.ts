/** Category keys that are names the language writes in mixed case, or that are no name at all. */
const SPELLED: Readonly<Record<string, string>> = {
  arraybuffer: 'ArrayBuffer',
  bigint: 'BigInt',
  dataview: 'DataView',
  finalizationregistry: 'FinalizationRegistry',
  globalprops: 'Global properties',
  iterator: 'Iterator and generator',
  json: 'JSON',
  proxyhandler: 'Proxy handler',
  regexp: 'RegExp',
  sharedarraybuffer: 'SharedArrayBuffer',
  timers: 'Timers and host functions',
  typedarray: 'TypedArray',
  weakmap: 'WeakMap',
  weakref: 'WeakRef',
  weakset: 'WeakSet',
};

/**
 * A group's heading: the name as JavaScript spells it ("typedarray" shows as "TypedArray"), or
 * for any other key its first letter upper-cased ("array" shows as "Array").
 */
export function categoryLabel(key: string): string {
  return Object.hasOwn(SPELLED, key) ? SPELLED[key] : key.charAt(0).toUpperCase() + key.slice(1);
}
