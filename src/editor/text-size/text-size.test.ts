import { TestBed } from '@angular/core/testing';
import { appStorage } from '../../app/storage/app-storage';
import { DEFAULT_TEXT_SIZE, nextTextSize, startingTextSize, textSizeFrom } from './text-size';
import { TextSize } from './text-size.service';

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

  it.each([
    [15, 1, 18],
    [18, 1, 22],
    [22, 1, 22],
    [15, -1, 13],
    [13, -1, 13],
    [16, 1, 18],
  ] as const)('%s stepped %s is %s', (size, direction, next) => expect(nextTextSize(size, direction)).toBe(next));

  it.each([
    // No choice yet: the system's zoom, as the nearest step and never past the ends.
    [null, 1, 15],
    [null, 0.85, 13],
    [null, 1.15, 18],
    [null, 1.3, 18],
    [null, 1.5, 22],
    [null, 3.1, 22],
    [null, 0.5, 13],
    // No zoom to go by (a browser, a failed read) or one that is not a zoom.
    [null, null, DEFAULT_TEXT_SIZE],
    [null, 0, DEFAULT_TEXT_SIZE],
    [null, -1, DEFAULT_TEXT_SIZE],
    [null, Number.NaN, DEFAULT_TEXT_SIZE],
    // The learner's choice beats the system's.
    [13, 2, 13],
    [22, 0.85, 22],
    [17, null, 18],
  ])('chosen %s with system zoom %s starts at %s', (chosen, zoom, size) =>
    expect(startingTextSize(chosen, zoom)).toBe(size),
  );
});

describe('the TextSize service', () => {
  afterEach(() => appStorage.remove('textSize'));

  it('follows a size kept after it started, as the phone store gives one late, and a removal', () => {
    const textSize = TestBed.inject(TextSize);
    expect(textSize.size()).toBe(DEFAULT_TEXT_SIZE);
    appStorage.write('textSize', 18);
    expect(textSize.size()).toBe(18);
    appStorage.remove('textSize');
    expect(textSize.size()).toBe(DEFAULT_TEXT_SIZE);
  });
});
