// The exchange-rate service's "/latest", answered from a fixed table of euro rates in the
// service's own shape: {amount, base, date, rates}.

const DATE = '2025-01-03';
/** Units of each currency for one euro. */
const EURO_RATES = {
  AUD: 1.6598,
  CAD: 1.4875,
  CHF: 0.9376,
  DKK: 7.4595,
  EUR: 1,
  GBP: 0.8293,
  JPY: 162.74,
  NOK: 11.7805,
  PLN: 4.2713,
  SEK: 11.4955,
  USD: 1.0299,
};

const round = (n) => Math.round(n * 1e5) / 1e5;

/** The factor that turns an amount in `from` into `to`. */
const rate = (from, to) => round(EURO_RATES[to] / EURO_RATES[from]);

/** Answers `GET /latest?from=X&to=Y,Z&amount=N` with [status, body]. */
function latest(query) {
  const from = (query.get('from') || query.get('base') || 'EUR').toUpperCase();
  const wanted = query.get('to') || query.get('symbols');
  const to = wanted ? wanted.toUpperCase().split(',').filter(Boolean) : Object.keys(EURO_RATES);
  const amount = query.has('amount') ? Number(query.get('amount')) : 1;
  if (!(from in EURO_RATES) || to.some((code) => !(code in EURO_RATES)) || !Number.isFinite(amount)) {
    return [404, { message: 'not found' }];
  }
  const rates = Object.fromEntries(
    to.filter((code) => code !== from).map((code) => [code, round(amount * rate(from, code))]),
  );
  return [200, { amount, base: from, date: DATE, rates }];
}

module.exports = { latest, rate };
