/*
 * Checks how a program's printed text is limited: OutputBudget across several texts, then the
 * cutting of one long line and the wording of the notes for what was left out. The budget cases
 * feed texts in order to one instance, because its counts carry over from text to text.
 */
import { LONGEST_LINE, OutputBudget, cutLine, droppedLinesNote } from './output-budget';

describe('the output budget', () => {
  // The pair holds the line cap, then the character cap. Reaching a cap does not set spent; the
  // next line asked for does. With a cap of 6 characters, "ab" and "cd" cost 3 each with their
  // line feeds, so "ef" is the first refused.
  it.each<[string, [number, number], string[], { lines: number; dropped: number; spent: boolean }[]]>([
    [
      'short texts pass whole',
      [5, 100],
      ['a', 'b\nc'],
      [
        { lines: 1, dropped: 0, spent: false },
        { lines: 2, dropped: 0, spent: false },
      ],
    ],
    [
      'the text that crosses the line cap shows what fits and counts the rest',
      [3, 100],
      ['a\nb', 'c\nd\ne'],
      [
        { lines: 2, dropped: 0, spent: false },
        { lines: 1, dropped: 2, spent: true },
      ],
    ],
    [
      'a text after a full budget shows nothing',
      [1, 100],
      ['a', 'b\nc'],
      [
        { lines: 1, dropped: 0, spent: false },
        { lines: 0, dropped: 2, spent: true },
      ],
    ],
    [
      'characters count too, line feeds included',
      [100, 6],
      ['ab', 'cd', 'ef'],
      [
        { lines: 1, dropped: 0, spent: false },
        { lines: 1, dropped: 0, spent: false },
        { lines: 0, dropped: 1, spent: true },
      ],
    ],
  ])('%s', (_, [lines, characters], texts, expected) => {
    const budget = new OutputBudget(lines, characters);
    expect(
      texts.map((text) => {
        // Reads spent straight after each take, since a later text may change it.
        const taken = budget.take(text);
        return { lines: taken.lines.length, dropped: taken.dropped, spent: budget.spent };
      }),
    ).toEqual(expected);
  });

  it('a million lines in one text cost only what is shown', () => {
    const budget = new OutputBudget();
    // The numbers start at 0, so the 200,000th line reads 199999. Those lines cost about 1.3
    // million characters, far below the character cap, so the line cap is what stops them.
    const taken = budget.take(Array.from({ length: 1_000_000 }, (_, i) => i).join('\n'));
    expect(taken.lines.length).toBe(200_000);
    expect(taken.lines.at(-1)).toBe('199999');
    expect(taken.dropped).toBe(800_000);
  });

  it.each([
    ['a line at the limit stays', 'x'.repeat(LONGEST_LINE), 'x'.repeat(LONGEST_LINE)],
    [
      'a longer line shows its start and how much more',
      'x'.repeat(LONGEST_LINE + 1),
      'x'.repeat(LONGEST_LINE) + '… (1 more character)',
    ],
    [
      'the count reads with separators',
      'y'.repeat(LONGEST_LINE + 12_345),
      'y'.repeat(LONGEST_LINE) + '… (12,345 more characters)',
    ],
  ])('%s', (_, line, shown) => expect(cutLine(line)).toBe(shown));

  it.each([
    [1, '(1 more line not shown)'],
    [1234567, '(1,234,567 more lines not shown)'],
  ])('%i dropped lines read %j', (count, note) => expect(droppedLinesNote(count)).toBe(note));
});
