// How the promises of a learner's code settled, for checks that must judge a rejection too.

/** How a promise settled: its value, or the reason it was rejected with. */
export type Outcome =
  { readonly fulfilled: true; readonly value: unknown } | { readonly fulfilled: false; readonly reason: unknown };

/** Waits for what the learner's code gave back and says how it settled, without letting a rejection throw. */
export async function settle(promise: unknown): Promise<Outcome> {
  try {
    return { fulfilled: true, value: await promise };
  } catch (reason) {
    return { fulfilled: false, reason };
  }
}

/** The message of an error, or the reason itself when it is not an object. */
export function messageOf(reason: unknown): unknown {
  return reason !== null && typeof reason === 'object' ? (reason as { message?: unknown }).message : reason;
}
