import type { HumanizerOptions } from 'humanize-duration';

import { t, type PluralKey } from '@/i18n';

// The one module that uses humanize-duration. The unit words are the app's own
// short plural texts, looked up with each unit's count ("1 hr", "5 mins").
const word = (key: PluralKey) => (count?: number) => t(key, { count: count ?? 0 });

// Made on first use: the package's language tables are large and no first screen needs them.
let humanizer: ((ms: number, options?: HumanizerOptions) => string) | undefined;
const makeHumanizer = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
  (require('humanize-duration') as typeof import('humanize-duration')).humanizer({
    language: 'short',
    fallbacks: ['en'],
    spacer: ' ',
    languages: {
      short: {
        h: word('duration_short_hours'),
        m: word('duration_short_minutes'),
        s: word('duration_short_seconds'),
      },
    },
  });

export type DurationUnit = 'h' | 'm' | 's';

export interface ShortDurationOptions {
  units: DurationUnit[];
  round: boolean;
  delimiter: string;
}

/** A duration in milliseconds as text in the short unit words: "1 hr 5 mins 3 secs". */
export function shortDurationHumanizer(ms: number, options: ShortDurationOptions): string {
  humanizer ??= makeHumanizer();
  return humanizer(ms, options);
}
