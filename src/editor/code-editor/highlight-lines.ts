import { highlightTree } from '@lezer/highlight';
import { parser } from '@lezer/javascript';
import { codeHighlighter } from './code-highlighter';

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

/** A little of everything the samples use, for `warmHighlighter`. */
const WARM_UP = `class A extends B {
  constructor(x = 1, ...rest) { super(); this.x = x; }
}
const f = async ({ a, b: [c] }) => { for (const v of [1, 2.5, 'x', \`t\${a}\`]) await v; };
// done
let m = new Map([[1, /re+/g]]), n = null, t = true; console.log(m.get(1), n ?? t);`;

/**
 * Highlights a small program once. The first run of the parser's code is several
 * times slower than later ones; pages with samples call this while the learner
 * is still choosing, so the first page of samples draws at the later speed.
 */
export function warmHighlighter(): void {
  for (let i = 0; i < 3; i++) highlightLines(WARM_UP);
}
