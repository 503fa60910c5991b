import { usePlaidLink } from 'react-plaid-link';

import { showAlert } from '@/core/alert';
import { t } from '@/i18n';
import type { PlaidLinkOpenerProps } from './plaid';

export type { PlaidLinkOpenerProps, PlaidLinkSuccess } from './plaid';

// The browser's Plaid Link: Plaid's script, loaded when the opener first shows.

/** Opens Plaid Link from the control it wraps; a page that could not load Link says so on the press. */
export function PlaidLinkOpener({ token, onSuccess, onExit, children }: PlaidLinkOpenerProps) {
  const { open, ready, error } = usePlaidLink({
    token,
    onSuccess: (publicToken, metadata) =>
      onSuccess({ publicToken: publicToken ?? '', accountId: metadata.accounts[0]?.id ?? undefined }),
    onExit: () => onExit?.(),
  });
  const press = () => {
    if (ready && !error) open();
    else showAlert(t('common_error_title'), t('common_error_try_again_later'));
  };
  return <>{children(press)}</>;
}
