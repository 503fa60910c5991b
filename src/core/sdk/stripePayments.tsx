// Both siblings are .tsx: the bundler tries every platform file of one extension before the next extension.
import { createToken } from '@stripe/stripe-react-native';

// The token calls of the Stripe SDK, loaded with the first token (stripe.ts only starts the SDK;
// the card field is in stripeCardField, which loads with the payment screens).

export interface BankAccountDetails {
  accountNumber: string;
  routingNumber: string;
  accountHolderName: string;
}

/**
 * What the card-entry field hands over. On phones the SDK keeps the card's digits itself and
 * needs nothing more; in the browser the field's element stands for them.
 */
export interface CardEntry {
  /** The browser's card element (Stripe.js); phones leave it out. */
  element?: object;
  name?: string;
}

async function tokenId(params: Parameters<typeof createToken>[0]): Promise<string> {
  const { token, error } = await createToken(params);
  if (error) throw new Error(error.localizedMessage || error.message);
  if (!token?.id) throw new Error('Stripe answered no token');
  return token.id;
}

/** A US bank-account token; only its id leaves the phone. */
export function createBankAccountToken(details: BankAccountDetails): Promise<string> {
  return tokenId({
    type: 'BankAccount',
    accountNumber: details.accountNumber,
    routingNumber: details.routingNumber,
    accountHolderName: details.accountHolderName,
    accountHolderType: 'Individual',
    country: 'US',
    currency: 'usd',
  });
}

/** A token of the card in the card-entry field. */
export function createCardToken(card: CardEntry): Promise<string> {
  return tokenId(card.name ? { type: 'Card', name: card.name } : { type: 'Card' });
}
