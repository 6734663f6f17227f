// console.table as Node draws it: a box of rows and columns in line-drawing
// characters, one row per entry of the data, one column per key found in them.
import { inspectValue } from './inspect-value';
import { textWidth } from './text-width';
import { kindOf } from './value-kind';

const { apply } = Reflect;
const { keys } = Object;
const { isArray } = Array;
const { hasOwnProperty } = Object.prototype;
const setValues = Set.prototype.values;
const mapEntries = Map.prototype.entries;

const INDEX = '(index)';
const ITERATION_INDEX = '(iteration index)';
const KEY = 'Key';
const VALUES = 'Values';

const has = (object: object, key: PropertyKey) => apply(hasOwnProperty, object, [key]) as boolean;

/** A cell shows a value shallowly: an object of more than two keys only by its class. */
function cell(value: unknown): string {
  const depth = value !== null && typeof value === 'object' && !isArray(value) && keys(value).length > 2 ? -1 : 0;
  return inspectValue(value, { depth, maxArrayLength: 3 });
}

function draw(head: readonly string[], columns: readonly string[][]): string[] {
  const widths = head.map(textWidth);
  const length = Math.max(...columns.map((column) => column.length));
  const rows: string[][] = Array.from({ length }, () => []);
  columns.forEach((column, c) => {
    for (let r = 0; r < length; r++) {
      // Columns have holes where a row lacks the key.
      const text = has(column, r) ? column[r] : '';
      rows[r][c] = text;
      widths[c] = Math.max(widths[c], textWidth(text));
    }
  });
  const rule = (left: string, middle: string, right: string) =>
    left + widths.map((width) => '─'.repeat(width + 2)).join(middle) + right;
  const line = (cells: readonly string[]) =>
    `│ ${cells.map((text, c) => text + ' '.repeat(widths[c] - textWidth(text))).join(' │ ')} │`;
  return [rule('┌', '┬', '┐'), line(head), rule('├', '┼', '┤'), ...rows.map(line), rule('└', '┴', '┘')];
}

function iterationTable(iterator: Iterator<unknown>, map: boolean): string[] {
  const index: string[] = [];
  const names: string[] = [];
  const values: string[] = [];
  for (let step = iterator.next(); !step.done; step = iterator.next()) {
    index.push(cell(index.length));
    if (map) {
      const [key, value] = step.value as [unknown, unknown];
      names.push(cell(key));
      values.push(cell(value));
    } else values.push(cell(step.value));
  }
  return map
    ? draw([ITERATION_INDEX, KEY, VALUES], [index, names, values])
    : draw([ITERATION_INDEX, VALUES], [index, values]);
}

/**
 * The lines of `console.table(data, properties)`, or null when `data` is no object
 * and prints as a plain value. `properties`, when an array, chooses the columns.
 */
export function tableLines(data: unknown, properties?: unknown): string[] | null {
  if (data === null || typeof data !== 'object') return null;
  const kind = kindOf(data);
  if (kind === 'map') return iterationTable(apply(mapEntries, data, []), true);
  if (kind === 'set') return iterationTable(apply(setValues, data, []), false);
  const chosen = isArray(properties) ? [...(properties as unknown[])] : undefined;
  const columns: Record<PropertyKey, string[]> = Object.create(null);
  const primitives: string[] = [];
  let hasPrimitives = false;
  const rows = keys(data);
  rows.forEach((row, i) => {
    const item: unknown = (data as Record<string, unknown>)[row];
    const primitive = item === null || (typeof item !== 'function' && typeof item !== 'object');
    if (!chosen && primitive) {
      hasPrimitives = true;
      primitives[i] = cell(item);
      return;
    }
    for (const key of chosen ?? keys(item as object)) {
      const column = (columns[key as PropertyKey] ??= []);
      column[i] =
        primitive || !has(item as object, key as PropertyKey) ? '' : cell((item as never)[key as PropertyKey]);
    }
  });
  const head = keys(columns);
  const values = head.map((key) => columns[key]);
  if (hasPrimitives) {
    head.push(VALUES);
    values.push(primitives);
  }
  return draw([INDEX, ...head], [rows, ...values]);
}
