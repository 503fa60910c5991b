import { useEffect, useRef, useState } from 'react';
import type { PlaidHandler } from 'react-plaid-link';

import { showAlert } from '@/core/alert';
import Config from '@/core/config';
import { t } from '@/i18n';
import type { PlaidLinkOpenerProps } from './plaid';
import { loadScript } from './loadScript.web';

export type { PlaidLinkOpenerProps, PlaidLinkSuccess } from './plaid';

// The browser's Plaid Link: Plaid's script, loaded when the opener first shows, from Plaid's own
// address or from the one the build names (the stand-in serves a fake there). react-plaid-link's
// hook always adds Plaid's own address, so the handler is made here from the script's Plaid.create.

const PLAID_LINK_SCRIPT = 'https://cdn.plaid.com/link/v2/stable/link-initialize.js';

/** Opens Plaid Link from the control it wraps; a page that could not load Link says so on the press. */
export function PlaidLinkOpener({ token, onSuccess, onExit, children }: PlaidLinkOpenerProps) {
  const [handler, setHandler] = useState<PlaidHandler | undefined>(undefined);
  // Link keeps the callbacks it was made with: these reach the latest props.
  const latest = useRef({ onSuccess, onExit });
  useEffect(() => {
    latest.current = { onSuccess, onExit };
  });

  useEffect(() => {
    let made: PlaidHandler | undefined;
    let live = true;
    loadScript(Config.PLAID_LINK_URL || PLAID_LINK_SCRIPT)
      .then(() => {
        if (!live) return;
        made = window.Plaid.create({
          token,
          onSuccess: (publicToken, metadata) =>
            latest.current.onSuccess({
              publicToken: publicToken ?? '',
              accountId: metadata.accounts[0]?.id ?? undefined,
            }),
          onExit: () => latest.current.onExit?.(),
        });
        setHandler(made);
      })
      // Not loaded (or no Plaid in it): the press says so.
      .catch(() => undefined);
    return () => {
      live = false;
      setHandler(undefined);
      made?.exit({ force: true });
      made?.destroy();
    };
  }, [token]);

  const press = () => {
    if (handler) handler.open();
    else showAlert(t('common_error_title'), t('common_error_try_again_later'));
  };
  return <>{children(press)}</>;
}
