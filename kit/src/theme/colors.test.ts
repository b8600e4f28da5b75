/*
 * Checks hexToRGB on six- and three-digit colours in either letter case: an alpha of 0 gives the
 * same rgb() text as none, while 1 still gives rgba().
 */
import { hexToRGB } from './colors';

describe('hexToRGB', () => {
  it.each([
    ['#2896A5', 0.5, 'rgba(40, 150, 165, 0.5)'],
    ['#2896A5', undefined, 'rgb(40, 150, 165)'],
    ['#2896A5', 0, 'rgb(40, 150, 165)'],
    ['#2896a5', 1, 'rgba(40, 150, 165, 1)'],
    ['#000000', undefined, 'rgb(0, 0, 0)'],
    ['#FFF', undefined, 'rgb(255, 255, 255)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#1A3', undefined, 'rgb(17, 170, 51)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });
});
