import type { DocEntry } from '../doc-entry';

/** Summary without its links: every tag whose name begins with "a", and "</a>", goes; the link text stays. */
export function removeLinks(summary: string): string {
  return summary.replace(/<a[^>]*>/gi, '').replace(/<\/a>/gi, '');
}

/**
 * An example file without its wrapper: the code tags first, then the pre tags.
 * Nothing else changes, so the program keeps the empty line the "<pre>" line leaves.
 */
export function removeExampleTags(text: string): string {
  return text
    .replace(/<code[^>]*>/gi, '')
    .replace(/<\/code>/gi, '')
    .replace(/<pre[^>]*>/gi, '')
    .replace(/<\/pre>/gi, '');
}

/** Text without the blank lines at its start and end; the lines between, and their indentation, stay. */
export function trimBlankLines(text: string): string {
  return text.replace(/^(?:[ \t]*\r?\n)+/, '').replace(/(?:\r?\n[ \t]*)+$/, '');
}

/** The program an example file holds, as the viewer shows it and hands it to the editor. */
export function exampleProgram(file: string): string {
  return trimBlankLines(removeExampleTags(file));
}

/** A record's example file below the examples folder, such as "array/array-concat.html". */
export function exampleFilePath(entry: Pick<DocEntry, 'dirName' | 'fileName'>): string {
  return `${entry.dirName}/${entry.fileName}`;
}

/** Where an example file lives below the app's root, inside the phone container or in a browser. */
export function examplePath(filePath: string, native: boolean): string {
  return (native ? '' : '/') + 'assets/js-examples/' + filePath;
}

export const LOAD_FAILURE = 'Error, could not load JS file :-(';

/** Shown until the file arrives: the program of the catalogue's first entry. */
export const PLACEHOLDER_PROGRAM =
  "const fruits = ['fig', 'pear'];\n" +
  "const vegetables = ['kale', 'leek', 'okra'];\n" +
  '\n' +
  'console.log(fruits.concat(vegetables));\n' +
  "// expected output: [ 'fig', 'pear', 'kale', 'leek', 'okra' ]";
