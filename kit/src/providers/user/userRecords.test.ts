/*
 * Checks how stored records are turned into typed values: fields of the wrong type are left out
 * and logged, while the good ones beside them are kept. The readers take a document's data and its
 * path, and the path serves to name the record in the log.
 */
import { cardsWithSummary, readPaymentCard, readUserData } from './userRecords';
import { recordLogs } from '../../../test/logs';
import { firestore } from '../../services/firestore';

const logs = recordLogs();

describe('the user document as read', () => {
  // Each row gives a stored value and what is left of it. Units count as a whole: a numeric size
  // drops the currency too, and leaves {} rather than half a pair.
  it.each([
    ['names of other types', { firstName: 3, lastName: null, companyName: 'Lumen' }, { companyName: 'Lumen' }],
    ['a guest flag as text', { firstName: 'Ada', guest: 'yes' }, { firstName: 'Ada' }],
    ['units with a number', { units: { value: 'EUR', size: 2 } }, {}],
    ['units as stored', { units: { value: 'EUR', size: 'm2' } }, { units: { value: 'EUR', size: 'm2' } }],
    ['fields the app does not know', { firstName: 'Ada', admin: true, isAdmin: true }, { firstName: 'Ada' }],
    ['a text in place of the record', 'Ada', {}],
    ['teammates as a list', { teammatesEmails: ['a@b.c'] }, {}],
  ])('%s', (_case, stored, expected) => {
    expect(readUserData(stored, 'login/u1')).toEqual(expected);
  });

  it('logs the faults with the document path', () => {
    readUserData({ firstName: 3 }, 'login/u2');
    expect(logs).toHaveBeenCalledWith('malformed record', 'login/u2', ['firstName']);
  });
});

describe('a payment card as read', () => {
  // A real Timestamp, since a time stored as text is rejected below.
  const updated = firestore.Timestamp.fromMillis(5);
  it.each([
    ['a card without its summary', { holderName: 'Ada', updated }, { holderName: 'Ada', updated }],
    ['a summary of the wrong shape', { paymentCardInfos: { last4: 4242 } }, {}],
    ['a null summary', { paymentCardInfos: null, holderName: 7 }, {}],
    [
      'a time that is a text',
      { updated: 'now', paymentCardInfos: { last4: '4242', expDate: '1/30' } },
      { paymentCardInfos: { last4: '4242', expDate: '1/30' } },
    ],
  ])('%s', (_case, stored, expected) => {
    // The id comes from the argument, so it is present even when no stored field survives.
    expect(readPaymentCard('c1', stored, 'login/u1/payments/c1')).toEqual({ id: 'c1', ...expected });
  });

  it('lists only the cards that have a summary to show', () => {
    const cards = [
      readPaymentCard('c1', { holderName: 'Ada' }, 'p/c1'),
      readPaymentCard('c2', { paymentCardInfos: { last4: '4242', expDate: '1/30' } }, 'p/c2'),
    ];
    // c1 has no summary and is left out; an undefined list, as before the cards have loaded, gives
    // an empty one.
    expect(cardsWithSummary(cards).map((card) => card.id)).toEqual(['c2']);
    expect(cardsWithSummary(undefined)).toEqual([]);
  });
});
