import type { Occupancy } from '../occupancy/types';
import type { CurrentUser } from '../session/types';
import type { AsyncAction } from '../store/actions';

/** The store operations the start-up router dispatches, by the names it gives them. */
export interface StartupActions {
  refreshMe: () => AsyncAction<{ me: CurrentUser }>;
  loadCurrentOccupancy: () => AsyncAction<{ currentOccupancy?: Occupancy; suggestedOccupancy?: Occupancy }>;
  loadAllOccupancies: () => AsyncAction<{ residentOccupancies?: Occupancy[] }>;
  loadMyProfile: (userId: string) => AsyncAction<unknown>;
  /** The living-preference questions and the user's own answers, which the onboarding rule reads. */
  loadLivingPreferenceQuestions: () => AsyncAction<unknown>;
  loadLivingPreferenceResponses: () => AsyncAction<unknown>;
  loadProductSettings: () => AsyncAction<unknown>;
  loadHouseProfile: () => AsyncAction<unknown>;
  onLogout: () => AsyncAction<unknown>;
}
