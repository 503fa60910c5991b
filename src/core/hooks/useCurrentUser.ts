import { useSelector } from 'react-redux';

import type { CurrentUser } from '../session/types';
import type { RootState } from '../store/types';

/** The signed-in user, or null; the screen draws again when it changes. */
export function useCurrentUser(): CurrentUser | null {
  return useSelector((state: RootState) => state.auth.user);
}
