import { CardElement, Elements } from '@stripe/react-stripe-js';
import {
  loadStripe,
  type StripeCardElement,
  type Stripe as StripeJs,
  type StripeError,
} from '@stripe/stripe-js';

import Config from '@/core/config';
import { t } from '@/i18n';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors10 } from '@/theme/Colors';
import type { BankAccountDetails, CardEntry, CardEntryFieldProps } from './stripePayments';

export type { BankAccountDetails, CardEntry, CardEntryFieldProps } from './stripePayments';

// The browser's Stripe: Stripe.js, loaded from Stripe's own address when a token is first needed.

let stripePromise: Promise<StripeJs | null> | undefined;

const unavailable = () => new Error(t('common_error_try_again_later'));

async function stripe(): Promise<StripeJs> {
  if (!Config.STRIPE_PUBLIC_KEY) throw unavailable();
  stripePromise ??= loadStripe(Config.STRIPE_PUBLIC_KEY).catch(() => {
    // A later press may find the network back.
    stripePromise = undefined;
    return null;
  });
  const loaded = await stripePromise;
  if (!loaded) throw unavailable();
  return loaded;
}

function tokenId(result: { token?: { id: string }; error?: StripeError }): string {
  if (result.error) throw new Error(result.error.message ?? t('common_error_try_again_later'));
  if (!result.token?.id) throw unavailable();
  return result.token.id;
}

export async function createBankAccountToken(details: BankAccountDetails): Promise<string> {
  const client = await stripe();
  return tokenId(
    await client.createToken('bank_account', {
      country: 'US',
      currency: 'usd',
      routing_number: details.routingNumber,
      account_number: details.accountNumber,
      account_holder_name: details.accountHolderName,
      account_holder_type: 'individual',
    }),
  );
}

export async function createCardToken(card: CardEntry): Promise<string> {
  if (!card.element) throw unavailable();
  const client = await stripe();
  // The card field of this build hands over Stripe.js's own element.
  const element = card.element as StripeCardElement;
  return tokenId(await client.createToken(element, card.name ? { name: card.name } : undefined));
}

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
