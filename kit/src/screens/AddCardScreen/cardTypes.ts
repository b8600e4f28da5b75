import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a card field reports. A field may report the full number and code: they never leave the screen. */
export interface CardFieldReport {
  number?: string;
  cvc?: string;
  last4?: string;
  expMonth?: number | string;
  expYear?: number | string;
  [detail: string]: unknown;
}

/** What the screen keeps and hands on: the last four digits and the expiry, never the number or code. */
export type CardParams = Omit<CardFieldReport, 'number' | 'cvc'> & { last4: string };

export interface CardFieldProps {
  onChange: (valid: boolean, report: CardFieldReport) => void;
  cardStyle: { textColor: string; backgroundColor: string; borderColor: string };
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export interface CardFieldHandle {
  blur?: () => void;
}

/** The card-payment service as the add-card screen uses it. */
export interface CardService {
  CardField: ComponentType<CardFieldProps & RefAttributes<CardFieldHandle>>;
  /** Phones: whether the device has a wallet, and whether a payment can be made with it now. */
  wallet?: { isSupported: () => Promise<boolean>; canPay: () => Promise<boolean> };
}

export const safeCardParams = ({ number, cvc: _cvc, ...rest }: CardFieldReport): CardParams => ({
  ...rest,
  last4: rest.last4 ?? (number ?? '').slice(-4),
});
