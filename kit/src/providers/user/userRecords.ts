// The user's own records as read from the database: the user document and its payment cards.
import * as z from 'zod/mini';

import { readRecord, timestampField, type ReadRecord } from '../../utils/records';

const units = z.object({
  value: z.optional(z.string()),
  rentalIncome: z.optional(z.string()),
  size: z.optional(z.string()),
});

/** The fields of the user's document in "login", named by the user's uid. */
const userDataShape = {
  firstName: z.string(),
  lastName: z.string(),
  email: z.string(),
  companyName: z.string(),
  /** Addresses as typed, each after the first preceded by ", ". */
  teammatesEmails: z.string(),
  /** Preferred units; set outside the app. */
  units,
  guest: z.boolean(),
};

/** The fields of a document of the user's "payments" sub-collection. */
const paymentCardShape = {
  holderName: z.string(),
  /** The card's summary; the rules accept a card without one, which then has nothing to show. */
  paymentCardInfos: z.object({ last4: z.string(), expDate: z.string() }),
  updated: timestampField,
};

/** The longest holder name the server accepts. */
export const HOLDER_NAME_MAX = 320;

export type UserData = ReadRecord<typeof userDataShape>;
export type PaymentCard = ReadRecord<typeof paymentCardShape> & { id: string };

export const readUserData = (data: unknown, path: string): UserData => readRecord(userDataShape, data, path);

export const readPaymentCard = (id: string, data: unknown, path: string): PaymentCard => ({
  ...readRecord(paymentCardShape, data, path),
  id,
});

/** The cards that have a summary to show. */
export const cardsWithSummary = (cards: readonly PaymentCard[] | undefined) =>
  (cards ?? []).filter((card): card is PaymentCard & Required<Pick<PaymentCard, 'paymentCardInfos'>> =>
    Boolean(card.paymentCardInfos),
  );
