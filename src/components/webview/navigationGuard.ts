import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { webAddressOf } from './webAddress';

// The empty documents pages make for their own frames.
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

// Schemes that run or read something on the phone: never loaded, whatever a caller watches for.
const NEVER = /^\s*(javascript|data|file|blob|content|intent):/i;

/**
 * Whether a web view may go to `url`: a web page (http or https), an empty
 * frame, or an address that begins with one of the redirect addresses its
 * caller watches for (a sign-in or account-link page hands its code back
 * there, possibly under the app's own scheme). Anything else (`javascript:`,
 * `intent:`, `file:`, `data:`, another app's scheme) is refused.
 */
export function mayNavigate(url: string, redirectAddresses: readonly string[] = []): boolean {
  if (webAddressOf(url) !== undefined || EMPTY_DOCUMENTS.has(url)) return true;
  if (NEVER.test(url)) return false;
  // An unset redirect setting is empty: it must not match every address.
  return redirectAddresses.some((prefix) => prefix.trim() !== '' && url.startsWith(prefix));
}

/**
 * The props that keep a platform web view on web pages after its first
 * address: every navigation reaches the check (the library's own origin list
 * would hand any other scheme to the system to open), and only what
 * `mayNavigate` allows loads.
 */
export function navigationGuard(redirectAddresses: readonly string[] = []) {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
      mayNavigate(request.url, redirectAddresses),
  };
}
