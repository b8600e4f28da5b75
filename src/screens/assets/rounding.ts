// Exact half-up rounding of numbers as JavaScript writes them: 100 at a rate of 1.005 is 100.5,
// not the binary fraction just below it, so halves round as the reader expects. The money
// conversion is dinero.js's, on bigint amounts, with its "half up" rounding (halves towards plus
// infinity); sizes use the same rounding.
import { calculator, convert, dinero, halfUp, toSnapshot, transformScale, type DineroCurrency } from 'dinero.js/bigint';

/** A number as written, as a whole amount and the digits after its decimal point: 1.005 is 1005 and 3. */
interface Scaled {
  amount: bigint;
  scale: bigint;
}

/** The number's shortest written form as a scaled amount; nothing for NaN and infinities. */
function scaledOf(n: number): Scaled | undefined {
  if (!Number.isFinite(n)) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const amount = BigInt(`${sign}${whole}${fraction}`);
  const scale = fraction.length - Number(exponent);
  return scale < 0 ? { amount: amount * 10n ** BigInt(-scale), scale: 0n } : { amount, scale: BigInt(scale) };
}

// The amounts converted are whole units whatever their currency: one currency without a minor unit
// serves as both sides ("XXX", no currency).
const WHOLE_UNITS: DineroCurrency<bigint> = { code: 'XXX', base: 10n, exponent: 0n };

/** `amount` converted at `rate`, both as written, to a whole number, halves rounded up; nothing when either is not finite. */
export function convertRounded(amount: number, rate: number): number | undefined {
  const value = scaledOf(amount);
  const factor = scaledOf(rate);
  if (!value || !factor) return undefined;
  const money = dinero({ amount: value.amount, currency: WHOLE_UNITS, scale: value.scale });
  const converted = convert(money, WHOLE_UNITS, { [WHOLE_UNITS.code]: factor });
  return Number(toSnapshot(transformScale(converted, 0n, halfUp)).amount);
}

/** a ÷ b rounded half up to a whole number; nothing when either is not finite or b is 0. */
export function divideRounded(a: number, b: number): number | undefined {
  const x = scaledOf(a);
  const y = scaledOf(b);
  if (!x || !y || y.amount === 0n) return undefined;
  // (x.amount / 10^xs) / (y.amount / 10^ys) = x.amount × 10^ys / (y.amount × 10^xs), over a positive divisor.
  const sign = y.amount < 0n ? -1n : 1n;
  return Number(halfUp(sign * x.amount * 10n ** y.scale, sign * y.amount * 10n ** x.scale, calculator));
}
