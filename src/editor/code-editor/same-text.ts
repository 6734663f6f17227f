import { normaliseLineBreaks } from '../../runner/program/line-breaks';

/** Texts that differ only in their line breaks (CRLF, CR, LF) count as the same. */
export function sameText(a: string, b: string): boolean {
  return a === b || normaliseLineBreaks(a) === normaliseLineBreaks(b);
}
