import {
  loadStripe,
  type StripeCardElement,
  type Stripe as StripeJs,
  type StripeError,
} from '@stripe/stripe-js';

import Config from '@/core/config';
import { t } from '@/i18n';
import type { BankAccountDetails, CardEntry } from './stripePayments';

export type { BankAccountDetails, CardEntry } from './stripePayments';

// The browser's Stripe: Stripe.js, loaded from Stripe's own address when a token is first needed.

let stripePromise: Promise<StripeJs | null> | undefined;

const unavailable = () => new Error(t('common_error_try_again_later'));

/** Stripe.js, loaded once; fails with the app's own message while it cannot be reached. */
export async function stripe(): Promise<StripeJs> {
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
