import { highlightTree } from '@lezer/highlight';
import { parser } from '@lezer/javascript';
import { codeHighlighter } from './code-highlighting';

/** A run of text and the highlight classes it takes ('' for plain text). */
export type Piece = readonly [text: string, classes: string];
/** One line of code as highlighted pieces; an empty line has none. */
export type CodeLine = readonly Piece[];

/**
 * Splits code into lines of highlighted pieces with the parser and highlighter the
 * editor uses, so a read-only sample is coloured exactly as the editor colours it.
 */
export function highlightLines(code: string): CodeLine[] {
  const lines: Piece[][] = [[]];
  let at = 0;
  const put = (to: number, classes: string) => {
    const parts = code.slice(at, to).split('\n');
    parts.forEach((text, i) => {
      if (i > 0) lines.push([]);
      if (text) lines[lines.length - 1].push([text, classes]);
    });
    at = to;
  };
  highlightTree(parser.parse(code), codeHighlighter, (from, to, classes) => {
    if (from > at) put(from, '');
    put(to, classes);
  });
  put(code.length, '');
  return lines;
}
