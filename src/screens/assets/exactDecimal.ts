// Exact arithmetic on numbers as JavaScript writes them: 1.005 is one thousand and five
// thousandths here, not the binary fraction just below it, so halves round as the reader expects.

interface Decimal {
  digits: bigint;
  /** Digits after the decimal point: the number is digits × 10^-scale. */
  scale: number;
}

const TEN = BigInt(10);
const ONE = BigInt(1);
const TWO = BigInt(2);
const ZERO = BigInt(0);

/** The number's shortest written form as an exact decimal; nothing for NaN and infinities. */
function decimalOf(n: number): Decimal | undefined {
  if (!Number.isFinite(n)) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(`${sign}${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= TEN ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

/** floor(numerator / denominator) for a positive denominator. */
function floorDiv(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  return numerator % denominator !== ZERO && numerator < ZERO ? quotient - ONE : quotient;
}

/** numerator / denominator to the nearest whole number, halves towards plus infinity. */
function roundHalfUp(numerator: bigint, denominator: bigint): number {
  if (denominator < ZERO) return roundHalfUp(-numerator, -denominator);
  return Number(floorDiv(TWO * numerator + denominator, TWO * denominator));
}

/** a × b rounded half up to a whole number; nothing when either is not a finite number. */
export function multiplyRounded(a: number, b: number): number | undefined {
  const x = decimalOf(a);
  const y = decimalOf(b);
  if (!x || !y) return undefined;
  return roundHalfUp(x.digits * y.digits, TEN ** BigInt(x.scale + y.scale));
}

/** a ÷ b rounded half up to a whole number; nothing when either is not finite or b is 0. */
export function divideRounded(a: number, b: number): number | undefined {
  const x = decimalOf(a);
  const y = decimalOf(b);
  if (!x || !y || y.digits === ZERO) return undefined;
  // (x.digits / 10^xs) / (y.digits / 10^ys) = x.digits × 10^ys / (y.digits × 10^xs)
  return roundHalfUp(x.digits * TEN ** BigInt(y.scale), y.digits * TEN ** BigInt(x.scale));
}
