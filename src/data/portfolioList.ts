// The portfolio provider's derivations, kept pure.
import { collections } from './collections';
import { readPortfolioFields } from './records';
import type { Portfolio, PortfolioRecord, SelectItem } from './types';

/** A portfolio as read: its identifier and its name followed by the number of identifiers it holds. */
export function decoratePortfolio(id: string, data: Portfolio): PortfolioRecord {
  return { ...data, id, numberedName: `${data.name ?? ''} (${data.assets?.length ?? 0})` };
}

/** A stored portfolio document as read: through its schema, then decorated. */
export const readPortfolio = (id: string, data: unknown): PortfolioRecord =>
  decoratePortfolio(id, readPortfolioFields(data, `${collections.PORTFOLIOS}/${id}`));

/** By name in code-unit order (capitals first), no name last; ties keep their order. */
export function sortPortfolios(list: readonly PortfolioRecord[]): PortfolioRecord[] {
  const name = (p: PortfolioRecord) => (typeof p.name === 'string' ? p.name : undefined);
  return list
    .map((p, i) => ({ p, n: name(p), i }))
    .sort((x, y) => {
      if (x.n !== y.n) {
        if (x.n === undefined) return 1;
        if (y.n === undefined) return -1;
        return x.n < y.n ? -1 : 1;
      }
      return x.i - y.i;
    })
    .map(({ p }) => p);
}

export const portfolioChoices = (list: readonly PortfolioRecord[]): SelectItem[] =>
  list.map((p) => ({ label: p.name ?? '', value: p.id }));
