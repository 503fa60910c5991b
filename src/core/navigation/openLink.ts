import { Linking } from 'react-native';

import Config from '@/core/config';
import Logging from '@/core/telemetry/Logging';
import { openPathInActiveHome } from './appLinking';
import { linkPrefix } from './linking';

// What the system may open for us: web pages, a mail draft, a call.
const SYSTEM_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
}

/**
 * The one way the app opens an address. The app's own links open in the
 * active home, resolved as the container resolves links (handing them to the
 * system would start a new window in the browser); http, https, mailto and
 * tel addresses go to the system, which may reject; anything else is dropped
 * and logged.
 */
export function openLink(url: string): Promise<void> {
  const address = url.trim();
  const appPrefix = linkPrefix(Config.DEEPLINK_SCHEME).toLowerCase();
  if (address.toLowerCase().startsWith(appPrefix)) {
    openPathInActiveHome(address.slice(appPrefix.length));
    return Promise.resolve();
  }
  const scheme = schemeOf(address);
  if (scheme && SYSTEM_SCHEMES.includes(scheme)) return Linking.openURL(address);
  Logging.log('LINK', 'Dropped an address no one opens', { url: address });
  return Promise.resolve();
}
