import { GUARD } from './loop-guard';

/**
 * A guarded function's source as the learner wrote it. `text` is what the engine
 * gives for the function: a piece of the guarded `code`. The inserted ranges that
 * fall inside it are taken out again; any other text is returned as it is.
 */
export function sourceAsWritten(text: string, code: string, inserted: readonly (readonly [number, number])[]): string {
  if (!inserted.length || !text.includes(GUARD)) return text;
  // Every piece holding an insert is unique in `code`: each loop's names carry its own number.
  const start = code.indexOf(text);
  if (start < 0) return text;
  const end = start + text.length;
  let result = '';
  let at = start;
  for (const [from, to] of inserted) {
    if (to <= at) continue;
    if (from >= end) break;
    result += code.slice(at, Math.max(at, from));
    at = Math.min(end, to);
  }
  return result + code.slice(at, end);
}
