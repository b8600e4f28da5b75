import { CLASSIFICATION_KEYS } from './records';
import type { Attachment, Classification, Currency, SelectItem } from './types';

/** The classification keys, in the order of choice lists and filters. */
export const Classifications: readonly Classification[] = CLASSIFICATION_KEYS;

export const areaLabels: readonly SelectItem[] = [
  { label: 'sqft', value: 'sqft' },
  { label: 'm2', value: 'm2' },
];

export const isUrlAttachment = (attachment: Partial<Attachment> | undefined | null): boolean => !!attachment?.url;

const FALLBACK_LOCALE = 'en-UK';

// A tag the platform rejects outright ("", "fr_FR") would make Intl throw: use the fallback alone.
function firstLocale(tag: string): string | undefined {
  try {
    const supported = Intl.NumberFormat.supportedLocalesOf([tag]);
    return supported.includes(tag) ? tag.split('-')[0] : tag;
  } catch {
    return undefined;
  }
}

/** The user's language, then the fallback. */
function localesFor(tag: string): string[] {
  const first = firstLocale(tag);
  return first ? [first, FALLBACK_LOCALE] : [FALLBACK_LOCALE];
}

/** A number rounded to a whole one, written as the user's language writes numbers. */
export function formatWholeNumber(tag: string, value: number): string {
  return new Intl.NumberFormat(localesFor(tag), { maximumFractionDigits: 0 }).format(value);
}

/** An amount as currency text in the user's language, or the currency symbol alone. */
export function formatMonetaryValue(
  tag: string,
  amount: number,
  currency: Currency | string,
  noDecimals?: boolean,
  symbolOnly?: boolean,
): string {
  const locales = localesFor(tag);
  const options: Intl.NumberFormatOptions = { style: 'currency', currency };
  if (noDecimals) {
    options.minimumFractionDigits = 0;
    options.maximumFractionDigits = 0;
  }
  const formatter = moneyFormatter(locales, options);
  if (!formatter) {
    const unit = String(currency ?? '');
    if (symbolOnly) return unit;
    const plain = new Intl.NumberFormat(locales, noDecimals ? { maximumFractionDigits: 0 } : undefined);
    return unit ? `${plain.format(amount)} ${unit}` : plain.format(amount);
  }
  if (symbolOnly) return formatter.formatToParts(0).find((p) => p.type === 'currency')?.value ?? '';
  return formatter.format(amount);
}

// Making a formatter costs far more than using one, and a list formats an amount per card.
const moneyFormatters = new Map<string, Intl.NumberFormat | undefined>();

function moneyFormatter(locales: string[], options: Intl.NumberFormatOptions): Intl.NumberFormat | undefined {
  const key = JSON.stringify([locales, options]);
  if (!moneyFormatters.has(key)) {
    let formatter: Intl.NumberFormat | undefined;
    try {
      formatter = new Intl.NumberFormat(locales, options);
    } catch {
      // A currency the platform does not know: the amount as a plain number and the unit after it.
      formatter = currencyFormatter(options);
    }
    moneyFormatters.set(key, formatter);
  }
  return moneyFormatters.get(key);
}

function currencyFormatter(options: Intl.NumberFormatOptions): Intl.NumberFormat | undefined {
  try {
    return new Intl.NumberFormat(FALLBACK_LOCALE, options);
  } catch {
    return undefined;
  }
}

/** The currency choices, each labelled with its symbol as the language writes it. */
export function getMoneyLabels(tag: string): SelectItem<Currency>[] {
  return (['GBP', 'EUR', 'USD'] as const).map((code) => ({
    label: formatMonetaryValue(tag, 0, code, false, true),
    value: code,
  }));
}
