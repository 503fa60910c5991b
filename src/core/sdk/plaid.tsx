// Both siblings are .tsx: the bundler tries every platform file of one extension before the next extension.
import type { ReactNode } from 'react';
import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';

import { showAlert } from '@/core/alert';
import { t } from '@/i18n';

// The one module that reaches Plaid Link on phones; loaded with the payment screens.

export interface PlaidLinkSuccess {
  publicToken: string;
  /** The first chosen account's id. */
  accountId?: string;
}

export interface PlaidLinkOpenerProps {
  /** The link token from the backend. */
  token: string;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit?: () => void;
  /** Draws the control that opens Plaid Link when pressed. */
  children: (open: () => void) => ReactNode;
}

const plaidUnavailable = () => showAlert(t('common_error_title'), t('common_error_try_again_later'));

/** Opens Plaid Link from the control it wraps; Link closes itself on exit. */
export function PlaidLinkOpener({ token, onSuccess, onExit, children }: PlaidLinkOpenerProps) {
  const open = async () => {
    try {
      const session = await createPlaidLinkSession({
        token,
        onSuccess: ({ publicToken, metadata }) =>
          onSuccess({ publicToken, accountId: metadata.accounts[0]?.id }),
        onExit: () => onExit?.(),
        onEvent: () => undefined,
      });
      await session.open();
    } catch {
      plaidUnavailable();
    }
  };
  return <>{children(() => void open())}</>;
}
