import humanizeDuration from 'humanize-duration';

import { t, type PluralKey } from '@/i18n';

// The one module that uses humanize-duration. The unit words are the app's own
// short plural texts, looked up with each unit's count ("1 hr", "5 mins").
const word = (key: PluralKey) => (count?: number) => t(key, { count: count ?? 0 });

const humanizer = humanizeDuration.humanizer({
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
  return humanizer(ms, options);
}
