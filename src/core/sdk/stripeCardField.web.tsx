import { CardElement, Elements } from '@stripe/react-stripe-js';
import type { StripeCardElement } from '@stripe/stripe-js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors10 } from '@/theme/Colors';
import type { CardEntryFieldProps } from './stripeCardField';

export type { CardEntryFieldProps } from './stripeCardField';

// Stripe's card element in the browser, loaded with the payment screens. The loader comes with the
// token calls' own chunk, imported lazily here as the state does: a static import would move it
// into the chunk shared with start-up. (The plain name would be the phones' module to the type checker.)
const stripe = async () => (await import('./stripePayments.web')).stripe();

/** Loads Stripe.js ahead of the card screen, so a page without it can say so before any typing. */
export async function prepareCardEntry(): Promise<void> {
  await stripe();
}

/** Stripe's own card element: the digits live in Stripe's frame, never in the app's state. */
export function CardEntryField({ onChange }: CardEntryFieldProps) {
  const [loading] = useState(() => stripe().catch(() => null));
  const [element, setElement] = useState<StripeCardElement | undefined>(undefined);
  return (
    <View style={styles.field} testID="stripe.card-field">
      <Elements stripe={loading}>
        <CardElement
          options={{ hidePostalCode: true }}
          onReady={setElement}
          onChange={(event) => onChange(event.complete && !event.error, element ? { element } : {})}
        />
      </Elements>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: colors10.charcoal,
  },
});
