// The one module for dynamic links. There is no dynamic-link service behind
// them any more: the phone hands the app its opening and later links through
// React Native's Linking, and they are read from there.
import { Linking } from 'react-native';

export type LinkListener = (link: string | null) => void;

/** The link that opened the app, or none. Never fails. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `listener` with every later link; returns the function that ends the subscription. */
export function onLink(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
