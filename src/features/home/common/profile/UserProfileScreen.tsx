import { useMemo } from 'react';

import type { StackScreenProps } from '@/core/navigation/types';
import type { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { useLoadProfile, type ProfileUserRecord } from './userProfile/useLoadProfile';
import { UserProfileScreenUI } from './userProfile/UserProfileScreenUI';
import { PARAM_USER } from './userProfile/userProfileParams';

/** Any user's public profile, from the record the route was opened with. */
export function UserProfileScreen({ route }: StackScreenProps<typeof DashboardRoutes.USER_PROFILE>) {
  const param = route.params[PARAM_USER] as unknown as ProfileUserRecord & { id: string | number };
  // Ids are strings in the app; a link's parameter may still arrive as a number.
  const user = useMemo(() => ({ ...param, id: String(param.id) }), [param]);
  const profile = useLoadProfile(user);
  return <UserProfileScreenUI profile={profile} />;
}
