import type { Action } from 'redux';

import type { RootState } from '../store/types';
import { seam } from '../utils/seam';

export interface DurationOptions {
  units: ('h' | 'm' | 's')[];
  round: boolean;
  delimiter: string;
}

/** What the staff tools draw of the features; the app hands it in. */
export interface StaffToolParts {
  /** The staff menu's switch of the house-profile walkthrough. */
  houseProfileWalkthrough: {
    isShown: (state: RootState) => boolean;
    dismiss: () => Action<string>;
    reEnable: () => Action<string>;
  };
  /** A duration in milliseconds in the app's short unit words ("1 hr 5 mins 3 secs"). */
  shortDuration: (ms: number, options: DurationOptions) => string;
}

export const staffToolParts = seam<StaffToolParts>("The staff tools' feature parts");
