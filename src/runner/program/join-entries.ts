// The last step of printing an object: its entries joined inside its braces,
// on one line, with the rare value whose text breaks a line laid out as Node does.
import { groupColumns } from './group-columns';

export interface Layout {
  /** Text that names the value beside its entries: a function's name, a date, a regular expression. */
  readonly base: string;
  readonly braces: readonly [string, string];
  /** Node's `%s` layout: the base before the braces, and an array of more than six items in columns. */
  readonly columns: boolean;
  /** The entries are an array's items (and its extra properties), which columns may group. */
  readonly array: boolean;
  /** The array holds numbers, which columns align to the right. */
  readonly numeric: boolean;
  /** The last entry is "... n more items", which keeps a row of its own. */
  readonly lastIsMore: boolean;
  /** Columns of indentation of the value itself. */
  readonly indentation: number;
}

/** `entries` joined into the text of one value. */
export function joinEntries(entries: string[], layout: Layout): string {
  const { base, braces, indentation } = layout;
  if (layout.columns) {
    const start = base ? `${base} ` : '';
    const rows =
      layout.array && entries.length > 6 ? groupColumns(entries, layout.numeric, layout.lastIsMore) : entries;
    if (rows === entries) {
      const text = entries.join(', ');
      if (!text.includes('\n') && !base.includes('\n')) return `${start}${braces[0]} ${text} ${braces[1]}`;
    }
    const line = '\n' + ' '.repeat(indentation);
    return `${start}${braces[0]}${line}  ${rows.join(`,${line}  `)}${line}${braces[1]}`;
  }
  if (!base.includes('\n')) return `${braces[0]}${base ? ` ${base}` : ''} ${entries.join(', ')} ${braces[1]}`;
  // A base that breaks a line starts the entries on a line of their own.
  const line = '\n' + ' '.repeat(indentation);
  const start = base === '' && braces[0].length === 1 ? ' ' : `${base ? ` ${base}` : ''}${line}  `;
  return `${braces[0]}${start}${entries.join(`,${line}  `)} ${braces[1]}`;
}
