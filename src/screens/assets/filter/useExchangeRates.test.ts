/*
 * Runs the hook against a scripted fetch and a captured app-state listener. A test queues answers
 * by query string, renders the hook, then compares the queries sent with the tables it returns.
 * Because the log of queries keeps growing through a test, a later check counts the first three
 * requests too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useExchangeRates } from './useExchangeRates';
import { settings } from '../../../../config/settings';

// The service is outside the system: its answers are played here.
type Answer = { status?: number; body?: unknown } | 'offline' | 'not json';

describe('useExchangeRates', () => {
  // Answers wait in a queue for each query, and a request takes the first one off, so a second
  // entry is what a retry receives.
  let answers: Record<string, Answer[]>;
  let asked: string[];
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    asked = [];
    answers = {};
    jest.spyOn(global, 'fetch').mockImplementation((async (url: string) => {
      const query = url.slice(`${settings.exchangeRateOrigin}/latest?`.length);
      asked.push(query);
      // A query with no queue, or with a used-up one, counts as offline. A test therefore lists
      // only the answers it cares about.
      const answer = answers[query]?.shift() ?? 'offline';
      if (answer === 'offline') throw new TypeError('Network request failed');
      return {
        status: answer === 'not json' ? 200 : (answer.status ?? 200),
        json: async () => {
          if (answer === 'not json') throw new SyntaxError('Unexpected token <');
          return answer.body;
        },
      };
    }) as never);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      // Keeping the listener lets a test play the app's move to the background or the front; the
      // subscription's remove clears it again.
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const GBP = 'from=GBP&to=EUR';
  const USD = 'from=USD&to=EUR';
  const EUR = 'from=EUR';

  it('asks for the three tables once, in order, and copies each answer’s rates', async () => {
    // The dollar answer is a 500 with a JSON body but no rates. The hook does not look at the
    // status, so this ends as an empty table and not as a failed request.
    answers = {
      [GBP]: [{ body: { base: 'GBP', rates: { EUR: 1.2 } } }],
      [USD]: [{ status: 500, body: { message: 'down' } }],
      [EUR]: [{ body: { rates: { GBP: 0.83, USD: 1.03 } } }],
    };
    const { result } = renderHook(() => useExchangeRates());
    await waitFor(() => expect(result.current.rates.rates).toEqual({ GBP: 0.83, USD: 1.03 }));
    expect(asked).toEqual([GBP, USD, EUR]);
    expect(result.current.poundsToEuroRates).toEqual({ rates: { EUR: 1.2 } });
    // An error answer in JSON leaves an empty table.
    expect(result.current.dollarsToEuroRates).toEqual({ rates: {} });
  });

  it.each<[string, Answer]>([
    ['the network is down', 'offline'],
    ['the answer is not JSON', 'not json'],
    ['the answer holds no rates', { status: 503, body: {} }],
    ['the answer holds no usable rate', { body: { rates: { EUR: '1.17', USD: null } } }],
    ['the rates are a text', { body: { rates: 'EUR=1.17' } }],
  ])('asks again for a table that did not arrive when %s, once the app is back in front', async (_, failure) => {
    answers = {
      [GBP]: [failure, { body: { rates: { EUR: 1.17 } } }],
      [USD]: [{ body: { rates: { EUR: 0.97 } } }],
      [EUR]: [{ body: { rates: { USD: 1.03 } } }],
    };
    const { result } = renderHook(() => useExchangeRates());
    await waitFor(() => expect(asked).toHaveLength(3));
    // Three logged queries only prove that the requests went out. This empty turn lets their
    // answers land before the table is checked.
    await act(async () => undefined);
    expect(result.current.poundsToEuroRates.rates?.EUR).toBeUndefined();

    await act(async () => appStateListener?.('background'));
    // Going to the background must not send anything; only 'active' starts a retry.
    expect(asked).toHaveLength(3);
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(result.current.poundsToEuroRates).toEqual({ rates: { EUR: 1.17 } }));
    // Only the missing table is asked for again.
    expect(asked).toEqual([GBP, USD, EUR, GBP]);
  });

  it('asks again on demand, sharing one request between callers', async () => {
    // Only pounds has a queue, and it starts offline; the other two queries have none, so the
    // first round fails for all three tables.
    answers = { [GBP]: ['offline', { body: { rates: { EUR: 1.17 } } }] };
    const { result } = renderHook(() => useExchangeRates());
    await waitFor(() => expect(asked).toHaveLength(3));
    await act(async () => undefined);
    answers[USD] = [{ body: { rates: { EUR: 0.97 } } }];
    answers[EUR] = [{ body: { rates: { USD: 1.03 } } }];
    // Both calls start before any answer is in, so the second finds the pending requests and waits
    // for the same ones: three more queries, not six.
    await act(() => Promise.all([result.current.refreshRates(), result.current.refreshRates()]).then(() => undefined));
    expect(asked.slice(3).sort()).toEqual([EUR, GBP, USD]);
    expect(result.current.poundsToEuroRates.rates).toEqual({ EUR: 1.17 });
    expect(result.current.dollarsToEuroRates.rates).toEqual({ EUR: 0.97 });

    await act(() => result.current.refreshRates());
    // With the three tables filled, nothing is missing and a further refresh sends nothing: 3 + 3
    // stays 6.
    expect(asked).toHaveLength(6);
  });
});
