// react-plaid-link for jest: no script is loaded. `usePlaidLink` answers the state a test sets.
import type { PlaidLinkOptions } from 'react-plaid-link';

export const state = { ready: true, error: null as ErrorEvent | null, open: jest.fn() };
export let lastOptions: PlaidLinkOptions | undefined;

export const usePlaidLink = jest.fn((options: PlaidLinkOptions) => {
  lastOptions = options;
  return { ready: state.ready, error: state.error, open: state.open, exit: jest.fn(), submit: jest.fn() };
});
