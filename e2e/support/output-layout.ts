// How the output area lays its lines out, read in the page (Chromium's or WebKit's):
// where each screen row starts, how wide the "> " mark is, and whether anything
// reaches past the area's right edge. Self-contained, so it can be sent to either.

export interface OutputLayout {
  /** The left edge of each screen row outside table boxes, from the area's left edge, top to bottom. */
  readonly starts: number[];
  /** The width of "> ". */
  readonly mark: number;
  /** Nothing outside a box is wider than the area. */
  readonly fits: boolean;
}

export function outputLayout(css: string): OutputLayout {
  const area = document.querySelector(css)!;
  const left = area.getBoundingClientRect().left;
  const rows = new Map<number, number>();
  const range = document.createRange();
  let mark = 0;
  const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest('.output-box')) continue;
    if (!mark && node.textContent!.startsWith('> ')) {
      range.setStart(node, 0);
      range.setEnd(node, 2);
      mark = range.getBoundingClientRect().width;
    }
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (!rect.width) continue;
      const top = Math.round(rect.top);
      rows.set(top, Math.min(rows.get(top) ?? Infinity, rect.left - left));
    }
  }
  const starts = [...rows.entries()].sort(([a], [b]) => a - b).map(([, start]) => start);
  return { starts, mark, fits: area.scrollWidth <= area.clientWidth };
}

/**
 * What is wrong with the layout of one wide line and one short one (in that order, or the
 * short one first): each must start a screen row at the edge, the rows the wide line
 * wrapped onto must start after the mark, and nothing may reach past the right edge.
 */
export function wrapProblems({ starts, mark, fits }: OutputLayout, shortFirst: boolean): string[] {
  const problems: string[] = [];
  if (!fits) problems.push('a line reaches past the right edge');
  if (starts.length < 3 || !mark) return [...problems, `not wrapped: rows start at ${starts}, mark ${mark}`];
  const [edge] = starts;
  const edges = shortFirst ? starts.slice(0, 2) : [edge, starts[starts.length - 1]];
  const wrapped = shortFirst ? starts.slice(2) : starts.slice(1, -1);
  const near = (a: number, b: number) => Math.abs(a - b) < 1;
  if (!edges.every((start) => near(start, edge))) problems.push(`printed lines start at ${edges}`);
  if (!wrapped.every((start) => near(start, edge + mark)))
    problems.push(`wrapped rows start at ${wrapped}, edge ${edge}`);
  return problems;
}
