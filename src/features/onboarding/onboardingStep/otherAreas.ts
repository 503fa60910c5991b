import type { ScreenSource } from '@/core/navigation/factories/screenSpec';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import type * as ProfileScreens from '@/features/home/common/profile/screens';
import type * as SupportScreens from '@/features/home/resident/support/screens';

// The steps draw screens of other areas; those load with their own chunks, not this one.
const profile = lazyScreens(() => import('@/features/home/common/profile/screens'));
const support = lazyScreens(() => import('@/features/home/resident/support/screens'));

// A screen of an area, with the area's loading spinner, typed as the area exports it.
function screenOf<M, K extends keyof M & string>(area: { screen: (name: K) => ScreenSource }, name: K): M[K] {
  const source = area.screen(name);
  return (source.getComponent ? source.getComponent() : source.component) as M[K];
}

export const EditMyProfileScreen = screenOf<typeof ProfileScreens, 'EditMyProfileScreen'>(
  profile,
  'EditMyProfileScreen',
);
export const CompleteLivingPrefsScreen = screenOf<typeof ProfileScreens, 'CompleteLivingPrefsScreen'>(
  profile,
  'CompleteLivingPrefsScreen',
);
export const UpdateInterestsScreen = screenOf<typeof ProfileScreens, 'UpdateInterestsScreen'>(
  profile,
  'UpdateInterestsScreen',
);
export const CompleteEditProfileBtnLogic = profile.part('CompleteEditProfileBtnLogic');
export const SupportCreateScreen = screenOf<typeof SupportScreens, 'SupportCreateScreen'>(
  support,
  'SupportCreateScreen',
);
