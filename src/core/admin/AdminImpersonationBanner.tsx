import { useSelector } from 'react-redux';

import { lazyScreens } from '../navigation/lazyScreens';
import type { RootState } from '../store/types';

// The band loads only while a session runs.
const Band = lazyScreens(() => import('./ImpersonationBand')).part('ImpersonationBand');

/** The red band above every screen while a staff member acts as another user; a tap ends the session. */
export function AdminImpersonationBanner() {
  const session = useSelector((state: RootState) => state.admin.impersonationSession);
  return session ? <Band session={session} /> : null;
}

export default AdminImpersonationBanner;
