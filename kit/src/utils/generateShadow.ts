// Material elevation as a platform shadow style (elevations 1 to 24).

const blurs = [1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38];

const interpolate = (x: number, a: number, b: number, c: number, d: number) => ((x - a) * (d - c)) / (b - a) + c;
// No value of the table falls on an exact half, so plain rounding is exact here.
const round2 = (x: number) => Math.round(x * 100) / 100;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
}

export function generateShadow(elevation = 1): ShadowStyle {
  const blur = blurs[elevation - 1];
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: elevation === 1 ? 1 : Math.floor(elevation / 2) },
    shadowRadius: round2(interpolate(blur, 1, 38, 1, 16)),
    shadowOpacity: round2(interpolate(elevation - 1, 1, 24, 0.2, 0.6)),
    elevation,
  };
}
