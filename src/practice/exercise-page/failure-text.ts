import type { CheckOutcome } from '../realm/run-checks';

/** What a failed check says under its sentence: why, and what was expected and what the code gave. */
export function failureText(outcome: CheckOutcome): { message: string | null; compared: string | null } {
  return {
    message: outcome.message ?? null,
    compared:
      outcome.expected !== undefined && outcome.got !== undefined
        ? `expected ${outcome.expected}, got ${outcome.got}`
        : null,
  };
}
