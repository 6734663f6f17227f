import type { CheckOutcome } from '../realm/run-checks';

/** What a failed check says under its sentence: what was expected and what the code gave, or why. */
export function failureText(outcome: CheckOutcome): string {
  const compared =
    outcome.expected !== undefined && outcome.got !== undefined
      ? `expected ${outcome.expected}, got ${outcome.got}`
      : '';
  if (outcome.message && compared) return `${outcome.message}: ${compared}`;
  return outcome.message ?? compared;
}
