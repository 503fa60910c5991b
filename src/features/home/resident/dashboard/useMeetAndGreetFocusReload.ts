import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionLoadAllMeetAndGreets } from '@/features/home/resident/meetAndGreet/state/actions';
import type { DashboardRoutes } from './navigation';

/**
 * Reloads the meetings each time the dashboard gains focus, the first time included, unless a
 * load of them is still under way.
 */
export function useMeetAndGreetFocusReload(
  navigation: Pick<StackScreenProps<typeof DashboardRoutes.DASH>['navigation'], 'addListener' | 'isFocused'>,
) {
  const dispatch = useDispatch<HVDispatch>();
  const isLoading = useSelector((state: RootState) => state.meetAndGreet.isLoadingMeetAndGreets);
  // Read when the event fires, not when the listener was added.
  const isLoadingRef = useRef(isLoading);
  useEffect(() => {
    isLoadingRef.current = isLoading;
  }, [isLoading]);
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      // A failure is logged by the store and ends the loading state.
      if (!isLoadingRef.current) void dispatch(actionLoadAllMeetAndGreets()).catch(() => undefined);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    // The screen's code arrives after its navigator has announced the first focus: count it here,
    // once, whether or not the event still comes.
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);
}
