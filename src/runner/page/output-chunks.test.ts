/*
 * Checks that lines appended singly or in batches leave the area's text exactly as written, while
 * the nodes behind it are grouped into blocks and table boxes. Each test gets a new area and with
 * it a new tail, since the module keeps that state per element. Text and structure are asserted
 * separately, because a correct text can hide a wrong grouping.
 */
import type { OutputLine } from '../messages';
import { LINES_PER_BLOCK, appendLine, appendLines } from './output-chunks';

const lines = (from: number, count: number) => Array.from({ length: count }, (_, i) => `> ${from + i}\n`);

describe('output blocks', () => {
  let area: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<div id="output"><code></code></div>';
    area = document.querySelector('#output code')!;
  });

  it('keeps the text exactly as written, whatever the mix of single lines and batches', () => {
    const expected: string[] = [];
    // With 400 lines per block, 1 + 399 loose lines fold into one block and 3 stay loose; 805 then
    // give two full blocks and 5 loose lines, 1 more makes 6, and the last 400 become a block of
    // their own.
    for (const count of [1, LINES_PER_BLOCK - 1, 3, LINES_PER_BLOCK * 2 + 5, 1, LINES_PER_BLOCK]) {
      // Numbering goes on from the lines already written, so a lost, repeated or misplaced line
      // shows in the final comparison.
      const batch = lines(expected.length, count);
      if (count === 1) appendLine(area, batch[0]);
      else appendLines(area, batch);
      expected.push(...batch);
    }
    expect(area.textContent).toBe(expected.join(''));
  });

  it('folds loose lines into blocks of whole lines', () => {
    for (const line of lines(0, LINES_PER_BLOCK * 2 + 7)) appendLine(area, line);
    const blocks = [...area.querySelectorAll('.output-block')];
    expect(blocks).toHaveLength(2);
    for (const b of blocks) {
      // Splitting text that ends in a line break yields an empty last piece, hence 401 pieces for
      // 400 lines.
      expect(b.textContent!.split('\n')).toHaveLength(LINES_PER_BLOCK + 1);
      expect(b.textContent!.endsWith('\n')).toBe(true);
    }
    expect(area.childNodes).toHaveLength(2 + 7);
  });

  it('continues a report without a final line break on its screen line', () => {
    area.textContent = 'Error: boom';
    // Of these 402 lines the first is a text node beside the report, the next 400 form a block and
    // the last stays loose.
    appendLines(area, lines(1, LINES_PER_BLOCK + 2));
    expect(area.firstChild!.nodeType).toBe(Node.TEXT_NODE);
    expect(area.childNodes[1].nodeType).toBe(Node.TEXT_NODE);
    expect(area.childNodes[1].textContent).toBe('> 1\n');
    expect(area.textContent!.startsWith('Error: boom> 1\n> 2\n')).toBe(true);
  });

  it('starts afresh when the content was replaced meanwhile', () => {
    for (const line of lines(0, 10)) appendLine(area, line);
    area.textContent = '';
    // The ten removed lines must not count: if they did, the 390th new line would trigger a fold
    // in front of a node that is no longer in the area, and `insertBefore` would throw.
    for (const line of lines(0, LINES_PER_BLOCK)) appendLine(area, line);
    expect(area.querySelectorAll('.output-block')).toHaveLength(1);
    expect(area.textContent).toBe(lines(0, LINES_PER_BLOCK).join(''));
  });

  const top = (text: string): OutputLine => ({ text: text + '\n', box: 'top' });
  const row = (text: string): OutputLine => ({ text: text + '\n', box: 'row' });
  // In the longest case 399 plain lines and a top fill the first block; the 800 rows after them
  // all join the box inside it, so their two chunks add no block.
  const many = (count: number) => Array.from({ length: count }, (_, i) => row(`r${i}`));

  // Batches as they may arrive (a table's rows can be split between them), and the boxes drawn.
  it.each<[string, OutputLine[][], string[]]>([
    ['one batch', [['> a\n', top('┌'), row('│'), row('└'), '> b\n']], ['┌\n│\n└']],
    ['rows split between batches', [[top('┌'), row('│')], [row('└')]], ['┌\n│\n└']],
    ['two tables, one after the other', [[top('┌'), row('└'), top('┌'), row('└')]], ['┌\n└', '┌\n└']],
    ['a line between two tables', [[top('┌'), row('└')], ['> x\n'], [top('┌')]], ['┌\n└', '┌']],
    [
      'a box longer than a block',
      [[...lines(0, LINES_PER_BLOCK - 1), top('┌'), ...many(LINES_PER_BLOCK * 2)], [row('└')]],
      [['┌\n', ...many(LINES_PER_BLOCK * 2).map((line) => (line as { text: string }).text), '└'].join('')],
    ],
  ])("puts a table's rows into one box: %s", (_, batches, boxes) => {
    for (const batch of batches) {
      if (batch.length === 1) appendLine(area, batch[0]);
      else appendLines(area, batch);
    }
    const text = (line: OutputLine) => (typeof line === 'string' ? line : line.text);
    // A joining row brings its line break in front of it, and the break after the last row stands
    // outside the box, so the whole text still matches.
    expect(area.textContent).toBe(batches.flat().map(text).join(''));
    expect([...area.querySelectorAll('.output-box')].map((box) => box.textContent)).toEqual(boxes);
    expect(area.querySelector('.output-box .output-box, .output-box span')).toBeNull();
    // The break after a box's last row is outside it: the next line starts a screen line of its own.
    for (const box of area.querySelectorAll('.output-box')) expect(box.nextSibling?.textContent).toBe('\n');
  });
});
