/*
 * Checks the shadow computed for chosen elevations, the default elevation and the whole range from
 * 1 to 24.
 */
import { generateShadow } from './generateShadow';

describe('generateShadow', () => {
  it.each([
    [1, 1, 1, 0.18],
    [2, 1, 1.41, 0.2],
    [4, 2, 2.62, 0.23],
    [8, 4, 4.65, 0.3],
    [9, 4, 5.46, 0.32],
    [24, 12, 16, 0.58],
  ])('elevation %i: offset %i, radius %d, opacity %d', (elevation, height, radius, opacity) => {
    expect(generateShadow(elevation)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowRadius: radius,
      shadowOpacity: opacity,
      elevation,
    });
  });

  it('uses elevation 1 when none is given', () => {
    expect(generateShadow()).toEqual(generateShadow(1));
  });

  it('has a finite shadow for every elevation of the table', () => {
    // An elevation without a blur entry would give NaN as its radius, which Number.isFinite
    // refuses.
    for (let e = 1; e <= 24; e++) expect(Number.isFinite(generateShadow(e).shadowRadius)).toBe(true);
  });
});
