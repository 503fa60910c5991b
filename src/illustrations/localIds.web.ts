import { useId } from 'react';

/**
 * The suffix for the ids inside one drawn illustration. In the browser, ids in
 * inline SVG are global to the page: without a suffix of its own, the second
 * picture with "prefix__pattern0" would paint the first one's pattern.
 */
export function useLocalIdSuffix(): string {
  // useId gives characters such as ":" or "«" that break url(#...) references.
  return `_${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
