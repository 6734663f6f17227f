// @vitest-environment node
/// <reference types="node" />
import { Console } from 'node:console';
import { Writable } from 'node:stream';
import { textWidth } from './text-width';

/** The cells Node gives `text` in a console table: the width of its column less the padding. */
function nodeWidth(text: string): number {
  let table = '';
  const stdout = new Writable({
    write(chunk: Buffer, _: unknown, done: () => void) {
      table += chunk.toString();
      done();
    },
  });
  // A long prefix makes the row key, not "(index)", set the column's width.
  new Console({ stdout }).table({ ['xxxxxxxx' + text]: 1 });
  return table.indexOf('┬') - 1 - 2 - 8;
}

describe('textWidth against Node', () => {
  it.each([
    ['ascii', 'abc', 3],
    ['accented, composed and combining', 'éé́', 2],
    ['Chinese', '中文字', 6],
    ['Korean', '한국', 4],
    ['full-width and half-width forms', 'Ａｱ', 3],
    ['emoji', '😀🚀', 4],
    ['a text-style symbol', '❤', 1],
    ['zero-width space and variation selector', 'a\u200b\ufe0f', 1],
  ])('%s', (_, text, width) => {
    expect(textWidth(text)).toBe(width);
    expect(textWidth(text)).toBe(nodeWidth(text));
  });
});
