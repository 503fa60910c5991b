// A browser refuses to let a page set its User-Agent.
export function buildUserAgent(): string | null {
  return null;
}
