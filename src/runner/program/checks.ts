// Trusted code that reads what a program left in its top-level bindings once its
// body has finished. It is part of the worker's own bundle, never text sent at run
// time, and answers with plain data made here, which is all that crosses to the page.
import { inspectValue } from './inspect-value';
import type { ReadBinding } from './program-realm';

export type Check = (read: ReadBinding, names: readonly string[]) => unknown;

/** Each binding as the console would print it, or the error reading it threw. */
const values: Check = (read, names) =>
  names.map((name) => {
    const found = read(name);
    return 'value' in found
      ? { name, type: typeof found.value, shown: inspectValue(found.value) }
      : { name, thrown: String(found.thrown) };
  });

export const CHECKS: Readonly<Record<string, Check>> = { values };
