// @vitest-environment node
/// <reference types="node" />
import { Console } from 'node:console';
import { Writable } from 'node:stream';
import { formatDuration } from './format-duration';

/** What Node's console.timeEnd prints for an elapsed time, its clock stubbed to report it. */
function nodeDuration(seconds: number, nanoseconds: number): string {
  // Collects what the console writes, possibly in several chunks; the label and the final newline
  // are cut off at the end.
  let text = '';
  const stdout = new Writable({
    write(chunk: Buffer, _: unknown, done: () => void) {
      text += chunk.toString();
      done();
    },
  });
  const console = new Console({ stdout });
  const hrtime = process.hrtime;
  // Called without a start, the stub answers [0, 0]; called with one, it answers the chosen
  // elapsed time. `Object.assign` copies the properties of the real function, such as `bigint`,
  // onto the stub.
  process.hrtime = Object.assign(
    (start?: [number, number]) => (start ? [seconds, nanoseconds] : [0, 0]),
    hrtime,
  ) as typeof hrtime;
  try {
    console.time('t');
    console.timeEnd('t');
  } finally {
    // `process.hrtime` is shared by the whole process, so it is put back even when printing
    // throws.
    process.hrtime = hrtime;
  }
  return text.replace(/^t: |\n$/g, '');
}

describe('formatDuration against Node', () => {
  it.each<[number, number]>([
    [0, 0],
    [0, 400],
    [0, 12_345_600],
    [0, 999_999_900],
    [1, 0],
    [2, 1_250_000],
    [59, 999_000_000],
    [60, 0],
    [62, 512_250_000],
    [3599, 999_600_000],
    [3600, 0],
    [3723, 456_700_000],
    [90061, 5_000_000],
  ])('%i s %i ns', (seconds, nanoseconds) => {
    expect(formatDuration(seconds * 1000 + nanoseconds / 1e6)).toBe(nodeDuration(seconds, nanoseconds));
  });

  it('reads the way a learner expects', () => {
    // 62512.25 leaves one minute and 2.51225 seconds, which round to "2.512" and are padded to
    // "02.512".
    expect([12.3456, 2001.25, 62512.25].map(formatDuration)).toEqual(['12.346ms', '2.001s', '1:02.512 (m:ss.mmm)']);
  });
});
