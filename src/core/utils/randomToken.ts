// Gives phones the platform's secure `crypto.getRandomValues`; browsers and node have their own.
import 'react-native-get-random-values';

/** Hex text of `bytes` secure random bytes: for values no one may guess, as a sign-in's `state`. */
export function randomToken(bytes = 16): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
