// Both siblings are .tsx: the bundler tries every platform file of one extension before the next extension.
import { CardField, createToken } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

// The card field and token calls of the Stripe SDK, loaded with the payment screens (stripe.ts only
// starts the SDK).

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

export interface CardEntryFieldProps {
  /** Every change: whether the details are complete and valid, and what a card token needs. */
  onChange: (isValid: boolean, card: CardEntry) => void;
}

/** The SDK's card-entry field; the card's digits stay inside it. */
export function CardEntryField({ onChange }: CardEntryFieldProps) {
  return (
    <CardField
      testID="stripe.card-field"
      postalCodeEnabled={false}
      style={styles.field}
      onCardChange={(details) => onChange(details.complete, {})}
    />
  );
}

/** The SDK is built into the app and started at launch: nothing to fetch. */
export async function prepareCardEntry(): Promise<void> {}

const styles = StyleSheet.create({ field: { width: '100%', height: 50 } });
