/*
 * Pins the ranks `globalBoost` gives by table: the language's own names, `console` and
 * `setTimeout` get 0, the other non-enumerable names -1, and `onclick`, the one enumerable row,
 * -2.
 */
import { globalBoost } from './global-rank';

describe('globalBoost', () => {
  it.each<[string, boolean, number]>([
    ['Array', false, 0],
    ['Math', false, 0],
    ['JSON', false, 0],
    ['Promise', false, 0],
    ['Map', false, 0],
    ['Intl', false, 0],
    ['globalThis', false, 0],
    ['parseInt', false, 0],
    ['console', false, 0],
    ['setTimeout', false, 0],
    ['ConvolverNode', false, -1],
    ['RTCPeerConnection', false, -1],
    ['MathMLElement', false, -1],
    ['document', false, -1],
    ['onclick', true, -2],
  ])('%s (enumerable: %s) ranks %d', (name, enumerable, boost) => {
    expect(globalBoost(name, enumerable)).toBe(boost);
  });
});
