// One program may show only so much: a runaway print loop, or one value of a
// million lines, would otherwise cost a phone its memory and every later frame.

export const MOST_LINES = 200_000;
export const MOST_CHARACTERS = 10_000_000;
/** A longer screen line shows its start and how much more there was. */
export const LONGEST_LINE = 10_000;

/** The line that stands for the printed lines that were not shown. */
export function droppedLinesNote(count: number): string {
  return `(${count.toLocaleString('en-US')} more ${count === 1 ? 'line' : 'lines'} not shown)`;
}

export function cutLine(line: string): string {
  if (line.length <= LONGEST_LINE) return line;
  const more = line.length - LONGEST_LINE;
  return `${line.slice(0, LONGEST_LINE)}… (${more.toLocaleString('en-US')} more ${more === 1 ? 'character' : 'characters'})`;
}

function countLines(text: string, from: number): number {
  let count = 1;
  for (let at = text.indexOf('\n', from); at >= 0; at = text.indexOf('\n', at + 1)) count++;
  return count;
}

/** What one printed text may show: its screen lines, and the lines left out when the budget ran out with it. */
export interface Taken {
  readonly lines: string[];
  /** Lines of this text not shown; more than 0 only when the budget is spent. */
  readonly dropped: number;
}

/** Counts what a whole program shows, by screen lines and by characters. */
export class OutputBudget {
  private lines = 0;
  private characters = 0;
  spent = false;

  constructor(
    private readonly mostLines = MOST_LINES,
    private readonly mostCharacters = MOST_CHARACTERS,
  ) {}

  /** Splits `text` into screen lines, cutting long ones, as far as the budget goes. */
  take(text: string): Taken {
    const lines: string[] = [];
    if (this.spent) return { lines, dropped: countLines(text, 0) };
    let from = 0;
    for (;;) {
      if (this.lines >= this.mostLines || this.characters >= this.mostCharacters) {
        this.spent = true;
        return { lines, dropped: countLines(text, from) };
      }
      const end = text.indexOf('\n', from);
      const line = cutLine(end < 0 ? text.slice(from) : text.slice(from, end));
      lines.push(line);
      this.lines++;
      this.characters += line.length + 1;
      if (end < 0) return { lines, dropped: 0 };
      from = end + 1;
    }
  }
}
