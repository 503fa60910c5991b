// Both siblings are .tsx: the bundler tries every platform file of one extension before the next extension.
import { CardField } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

import type { CardEntry } from './stripePayments';

// The card-entry field of the Stripe SDK, apart from the token calls so that the state's lazy
// token import never brings the field's code along.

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
