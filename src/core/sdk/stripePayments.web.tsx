import type { StripeCardElement, Stripe as StripeJs, StripeError } from '@stripe/stripe-js';
// The pure entry adds Stripe's script only when asked: the main one adds it as soon as it is imported.
import { loadStripe } from '@stripe/stripe-js/pure';

import Config from '@/core/config';
import { t } from '@/i18n';
import { loadScript } from './loadScript.web';
import type { BankAccountDetails, CardEntry } from './stripePayments';

export type { BankAccountDetails, CardEntry } from './stripePayments';

// The browser's Stripe: Stripe.js, loaded when a token is first needed, from Stripe's own address
// or from the one the build names (the stand-in serves a fake there).

let stripePromise: Promise<StripeJs | null> | undefined;

const unavailable = () => new Error(t('common_error_try_again_later'));

async function loadStripeJs(publishableKey: string): Promise<StripeJs | null> {
  if (Config.STRIPE_JS_URL) {
    await loadScript(Config.STRIPE_JS_URL);
    // loadStripe takes the Stripe the page already has; without one it would reach Stripe's address.
    if (!window.Stripe) throw unavailable();
  }
  return loadStripe(publishableKey);
}

/** Stripe.js, loaded once; fails with the app's own message while it cannot be reached. */
export async function stripe(): Promise<StripeJs> {
  if (!Config.STRIPE_PUBLIC_KEY) throw unavailable();
  stripePromise ??= loadStripeJs(Config.STRIPE_PUBLIC_KEY).catch(() => {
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
