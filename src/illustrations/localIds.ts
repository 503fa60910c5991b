/**
 * The suffix for the ids inside one drawn illustration. On phones each SVG
 * root resolves its ids among its own definitions, so ids stay as written.
 */
export function useLocalIdSuffix(): string {
  return '';
}
