/**
 * Record ids reach request paths from links and page addresses. A path whose segment reads "." or
 * ".." (also percent-encoded, or split by a backslash, as the URL parser reads them) would climb out
 * of its resource to another of the API's addresses, so it is refused before anything is sent.
 */
export class UnsafeRequestPath extends Error {
  constructor(url: string) {
    super(`Refused a request path that leaves its resource: ${url}`);
    // Keeps `instanceof` working however the class is compiled.
    Object.setPrototypeOf(this, UnsafeRequestPath.prototype);
    this.name = 'UnsafeRequestPath';
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Whether a request address climbs out of where it was written to go. */
export function climbsOut(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.split(/[/\\]/).some((segment) => {
    const plain = decoded(segment);
    return plain === '.' || plain === '..';
  });
}
