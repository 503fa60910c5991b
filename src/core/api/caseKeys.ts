// Key conversion between the app's camelCase and the server's snake_case, at every depth.
// Values are never changed; only plain records and lists are walked (form bodies pass as they are).

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function snakeKey(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

export function camelKey(key: string): string {
  return key.replace(/_+([a-zA-Z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

function convert(value: unknown, rename: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convert(item, rename));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[rename(key)] = convert(member, rename);
  return copy;
}

export const toSnakeKeys = <T>(value: T): T => convert(value, snakeKey) as T;
export const toCamelKeys = <T>(value: T): T => convert(value, camelKey) as T;
