// react-native-plaid-link-sdk for jest: the native module is absent. Each session records its
// configuration, so a test can answer for Plaid through its callbacks.
import type { LinkTokenConfiguration } from 'react-native-plaid-link-sdk';

export const sessions: { config: LinkTokenConfiguration; open: jest.Mock }[] = [];

export const createPlaidLinkSession = jest.fn(async (config: LinkTokenConfiguration) => {
  const session = { config, open: jest.fn(async () => undefined) };
  sessions.push(session);
  return { open: session.open };
});

/** The last session's configuration. */
export const lastSession = () => sessions[sessions.length - 1];
