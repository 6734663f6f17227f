/*
 * Checks how a stored text becomes a size and how a size steps up or down.
 */
import { DEFAULT_TEXT_SIZE, nextTextSize, textSizeFrom } from './text-size';

describe('text size', () => {
  it.each([
    [null, DEFAULT_TEXT_SIZE],
    ['', DEFAULT_TEXT_SIZE],
    ['large', DEFAULT_TEXT_SIZE],
    ['15', 15],
    ['18', 18],
    ['17', 18],
    ['3', 13],
    ['99', 22],
  ])('stored %j reads as %s', (stored, size) => expect(textSizeFrom(stored)).toBe(size));

  // The ends hold, 22 and 13, and 16, between two steps, goes up to 18.
  it.each([
    [15, 1, 18],
    [18, 1, 22],
    [22, 1, 22],
    [15, -1, 13],
    [13, -1, 13],
    [16, 1, 18],
  ] as const)('%s stepped %s is %s', (size, direction, next) => expect(nextTextSize(size, direction)).toBe(next));
});
