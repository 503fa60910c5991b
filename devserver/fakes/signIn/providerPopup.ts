// The stand-in build's sign-in window for the providers whose SDK hands the app an access
// token (Google, Facebook): the stand-in's provider page in a popup, as Google's own web
// sign-in opens one. Phone builds never contain it (see scripts/standInFakes.js).
import Config from '@/core/config';
import { t } from '@/i18n';

export type PopupProvider = 'google' | 'facebook';

const NAMES: Record<PopupProvider, string> = { google: 'Google', facebook: 'Facebook' };
const CLIENT_ID = 'hivehold-stand-in';
const CLOSED_CHECK_MS = 300;

// The sign-in window still open, if any: a second press brings it forward.
let current: Window | undefined;

/** What the stand-in's callback page posts to the window that opened it. */
interface CallbackMessage {
  type: 'stand-in-oauth';
  provider: string;
  code?: string;
  error?: string;
}

const isCallbackMessage = (data: unknown, provider: PopupProvider): data is CallbackMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as CallbackMessage).type === 'stand-in-oauth' &&
  (data as CallbackMessage).provider === provider;

const oauthBase = () => new URL('/_fake/oauth/', Config.TARNWICK_BASE_URL || window.location.origin);

/** The message of a stand-in error answer, if it has one. */
async function failureMessage(response: Response): Promise<string | undefined> {
  try {
    const { error } = (await response.json()) as {
      error?: { message?: string; non_field_errors?: string[] };
    };
    return error?.non_field_errors?.[0] || error?.message || undefined;
  } catch {
    return undefined;
  }
}

/** The access token the stand-in gives for a code of its page. */
async function exchange(provider: PopupProvider, code: string, redirectUri: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(new URL(`${provider}/token`, oauthBase()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code, client_id: CLIENT_ID, redirect_uri: redirectUri }),
    });
  } catch {
    throw new Error(t('common_error_try_again_later'));
  }
  if (!response.ok) throw new Error((await failureMessage(response)) ?? t('common_error_try_again_later'));
  const { access_token: token } = (await response.json()) as { access_token?: unknown };
  if (typeof token !== 'string' || !token) throw new Error(t('common_error_try_again_later'));
  return token;
}

/**
 * Signs in through the provider's stand-in page and gives the access token, or nothing when
 * the person cancelled on the page or closed its window. The window opens before anything
 * is awaited, inside the press, so the browser lets it open.
 */
export function signInInPopup(provider: PopupProvider): Promise<string | undefined> {
  if (current && !current.closed) {
    current.focus();
    return Promise.resolve(undefined);
  }
  const base = oauthBase();
  const redirectUri = new URL(`${provider}/callback`, base).toString();
  const page = new URL(`${provider}/authorize`, base);
  page.search = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
  }).toString();
  const popup = window.open(page.toString(), `stand-in-${provider}`, 'popup,width=480,height=640');
  if (!popup) {
    return Promise.reject(
      new Error(
        `The ${NAMES[provider]} sign-in window was blocked. Allow pop-ups for this page and try again.`,
      ),
    );
  }
  current = popup;
  const answer = new Promise<CallbackMessage | undefined>((resolve) => {
    const finish = (message: CallbackMessage | undefined) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(message);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== base.origin) return;
      if (isCallbackMessage(event.data, provider)) finish(event.data);
    };
    window.addEventListener('message', onMessage);
    // A window closed by the person says nothing: it is a cancel.
    const closedCheck = setInterval(() => {
      if (popup.closed) finish(undefined);
    }, CLOSED_CHECK_MS);
  });
  return answer.then((message) => {
    popup.close();
    current = undefined;
    if (!message || message.error === 'access_denied') return undefined;
    if (!message.code) throw new Error(t('common_error_try_again_later'));
    return exchange(provider, message.code, redirectUri);
  });
}
