// The output area holds one plain text, but a text of thousands of lines takes a
// phone a long time to lay out again after every change. So lines are kept in
// blocks of a few hundred: blocks off screen skip layout until they scroll into
// view, and a new line only lays out the short run of lines after the last block.
// The area's text (its textContent) stays exactly the lines written, in order.

import type { BoxLine, OutputLine } from '../messages';

/** Lines per block; a block is made only of whole lines. */
export const LINES_PER_BLOCK = 400;

const isBoxLine = (line: OutputLine): line is BoxLine => typeof line !== 'string' && 'box' in line;

function lineNode(line: Exclude<OutputLine, BoxLine>): Node {
  if (typeof line === 'string') return document.createTextNode(line);
  const span = document.createElement('span');
  span.className = `output-${line.tone}`;
  span.textContent = line.text;
  return span;
}

interface Tail {
  /** The last node this module appended, to notice when someone replaced the content. */
  last: Node | null;
  /** Lines appended as text nodes since the last block. */
  loose: Node[];
  /** The table box that a next row joins, while nothing else came after it. */
  box: HTMLElement | null;
}

const tails = new WeakMap<Element, Tail>();

function block(lines: number): HTMLElement {
  const element = document.createElement('span');
  element.className = 'output-block';
  element.style.setProperty('contain-intrinsic-size', `auto ${lines * 1.4}em`);
  return element;
}

function tailOf(area: Element): Tail {
  let tail = tails.get(area);
  if (!tail || tail.last !== area.lastChild) {
    tail = { last: area.lastChild, loose: [], box: null };
    tails.set(area, tail);
  }
  return tail;
}

/**
 * The nodes a line adds: none for a row that joins the box above it. A table's rows
 * share one element, so the box scrolls sideways as one piece; the line break after
 * its last row stays outside it, so the line after the box starts a screen line as
 * any printed line does.
 */
function nodesFor(tail: Tail, line: OutputLine): Node[] {
  if (!isBoxLine(line)) {
    tail.box = null;
    return [lineNode(line)];
  }
  const row = line.text.slice(0, -1);
  if (line.box === 'row' && tail.box) {
    tail.box.append('\n' + row);
    return [];
  }
  const box = document.createElement('samp');
  box.className = 'output-block output-box';
  box.textContent = row;
  tail.box = box;
  return [box, document.createTextNode('\n')];
}

/** Appends one line ("> text\n"); every few hundred loose lines are folded into a block. */
export function appendLine(area: Element, line: OutputLine): void {
  const tail = tailOf(area);
  const nodes = nodesFor(tail, line);
  if (!nodes.length) return;
  area.append(...nodes);
  tail.loose.push(...nodes);
  tail.last = nodes[nodes.length - 1];
  if (tail.loose.length >= LINES_PER_BLOCK) {
    const folded = block(tail.loose.length);
    area.insertBefore(folded, tail.loose[0]);
    folded.append(...tail.loose);
    tail.loose = [];
    tail.last = folded;
  }
}

/** Appends many lines at once, in blocks. */
export function appendLines(area: Element, lines: readonly OutputLine[]): void {
  let start = 0;
  // Text that does not end in a line break continues on its screen line, so the
  // first new line must stay inline with it.
  const text = area.lastChild?.textContent ?? '';
  if (text && !text.endsWith('\n')) {
    appendLine(area, lines[0]);
    start = 1;
  }
  const tail = tailOf(area);
  for (; start + LINES_PER_BLOCK <= lines.length; start += LINES_PER_BLOCK) {
    const full = block(LINES_PER_BLOCK);
    const chunk = lines.slice(start, start + LINES_PER_BLOCK);
    // One text node for plain lines; a line with a tone, or a box, needs an element of its own.
    if (chunk.every((line) => typeof line === 'string')) {
      full.textContent = chunk.join('');
      tail.box = null;
    } else {
      for (const line of chunk) full.append(...nodesFor(tail, line));
    }
    // Rows that all joined the box above leave nothing to add.
    if (!full.firstChild) continue;
    area.appendChild(full);
    tail.last = full;
    tail.loose = [];
  }
  for (; start < lines.length; start++) appendLine(area, lines[start]);
}
