// The card field and wallet checks of the platform's card-payment SDK (Stripe).
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CardFieldHandle, CardFieldProps, CardService } from './cardTypes';

type Stripe = typeof import('@stripe/stripe-react-native');
type StripeFieldMethods = { blur: () => void };

let loaded: CardService | undefined;

function build(stripe: Stripe): CardService {
  const StripeCardField = forwardRef<CardFieldHandle, CardFieldProps>(function StripeCardField(
    { onChange, cardStyle, style, disabled, testID },
    ref,
  ) {
    const inner = useRef<StripeFieldMethods>(null);
    useImperativeHandle(ref, () => ({ blur: () => inner.current?.blur() }), []);
    return (
      <stripe.CardField
        ref={inner as never}
        style={style}
        disabled={disabled}
        testID={testID}
        cardStyle={cardStyle}
        // The SDK reports the last four digits only, never the full number.
        onCardChange={(card) =>
          onChange(card.complete, {
            last4: card.last4,
            expMonth: card.expiryMonth,
            expYear: card.expiryYear,
            brand: card.brand,
          })
        }
      />
    );
  });
  return {
    CardField: StripeCardField,
    wallet: {
      isSupported: () => stripe.isPlatformPaySupported(),
      canPay: () => stripe.isPlatformPaySupported({ googlePay: { existingPaymentMethodRequired: true } }),
    },
  };
}

/** Throws where the app was built without the SDK's native side. */
export function loadCardService(): CardService {
  // Loaded on first use: the SDK throws as it loads when its native module is missing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a failure must reach the screen, not the start-up
  loaded ??= build(require('@stripe/stripe-react-native') as Stripe);
  return loaded;
}
