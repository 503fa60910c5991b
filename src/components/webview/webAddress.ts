/**
 * The address a web view may load: only a web page (http or https). Anything
 * else (nothing at all, "javascript:", "file:", an app's own scheme) loads
 * nothing, as the page runs with storage on.
 */
export function webAddressOf(url: unknown): string | undefined {
  if (url === undefined || url === null) return undefined;
  const text = String(url).trim();
  return /^https?:\/\/[^\s/?#]+/i.test(text) ? text : undefined;
}
