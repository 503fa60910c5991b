// A browser opens the app at a page address, which the navigators read
// themselves; no web-site link reaches the app here.
export type LinkListener = (link: string | null) => void;

export async function getInitialLink(): Promise<string | null> {
  return null;
}

export function onLink(_listener: LinkListener): () => void {
  return () => {};
}
