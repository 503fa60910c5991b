// The Stripe SDK is native only: in a browser there is nothing to start.
export const Stripe = {
  async init(_publishableKey: string): Promise<void> {},
};

export default Stripe;
