import { initStripe } from '@stripe/stripe-react-native';

// The one module that reaches the Stripe SDK.
export const Stripe = {
  /** Gives the SDK the publishable key; without a key payments stay off. Never fails. */
  async init(publishableKey: string): Promise<void> {
    if (!publishableKey) return;
    try {
      await initStripe({ publishableKey });
    } catch {
      // The payment screens report an SDK that did not start.
    }
  },
};

export default Stripe;
