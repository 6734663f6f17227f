// Node prints a long array of short items, when `%s` asks for one, as rows of
// columns roughly as wide as they are tall; this reproduces its arithmetic.
import { textWidth } from './text-width';

/** Room for the comma and the space after each item. */
const SEPARATOR = 2;
/** A character is taken to be about this many times taller than wide. */
const CHARACTER_HEIGHT = 2.5;
/** Node allows four columns for each level of its `compact` setting, three for `%s`. */
const MAX_COLUMNS = 12;

/**
 * The `entries` of an array as rows of columns, or `entries` itself when they do
 * not group. Numbers align to the right; `lastIsMore` keeps "... n more items" apart.
 */
export function groupColumns(entries: string[], numeric: boolean, lastIsMore: boolean): string[] {
  const count = lastIsMore ? entries.length - 1 : entries.length;
  const widths = entries.slice(0, count).map(textWidth);
  let total = 0;
  let widest = 0;
  for (const width of widths) {
    total += width + SEPARATOR;
    widest = Math.max(widest, width);
  }
  const cell = widest + SEPARATOR;
  // Items of very different widths would leave wide gaps beside the short ones.
  if (total / cell <= 5 && widest > 6) return entries;
  const bias = Math.sqrt(cell - total / entries.length);
  const biased = Math.max(cell - 3 - bias, 1);
  const columns = Math.min(Math.round(Math.sqrt(CHARACTER_HEIGHT * biased * count) / biased), MAX_COLUMNS);
  if (columns <= 1) return entries;

  const columnWidths: number[] = [];
  for (let column = 0; column < columns; column++) {
    let width = 0;
    for (let i = column; i < count; i += columns) width = Math.max(width, widths[i]);
    columnWidths.push(width + SEPARATOR);
  }
  const rows: string[] = [];
  for (let start = 0; start < count; start += columns) {
    const end = Math.min(start + columns, count);
    let row = '';
    for (let i = start; i < end; i++) {
      // Padding counts cells, so wide characters take their share of it.
      const room = columnWidths[i - start] + entries[i].length - widths[i];
      if (i < end - 1) row += numeric ? `${entries[i]}, `.padStart(room) : `${entries[i]}, `.padEnd(room);
      else row += numeric ? entries[i].padStart(room - SEPARATOR) : entries[i];
    }
    rows.push(row);
  }
  if (lastIsMore) rows.push(entries[count]);
  return rows;
}
