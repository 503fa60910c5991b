import { useLayoutEffect } from 'react';

import { headerNavIcon } from '@/core/navigation/stacks/stackOptions';
import type { AppStackNavigation } from '@/core/navigation/types';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';
import { MoveOutRoutes } from './MoveOutRoutes';
import type { MoveOutStepParams } from './moveOutParams';

/**
 * A question or the deposit form: opened by Edit it has no back arrow and closes back to the
 * review; otherwise it keeps the back arrow and closes the whole survey to the lease documents.
 */
export function useMoveOutStepHeader(
  navigation: AppStackNavigation,
  isFromReviewScreen: boolean | undefined,
  review: MoveOutStepParams,
) {
  const { moveOutId, occupancyId, lastMoveOutDate } = review;
  useLayoutEffect(() => {
    const close = { icon: 'close', accessibilityLabel: t('common_close'), testID: 'move.out.close' } as const;
    navigation.setOptions(
      isFromReviewScreen
        ? {
            headerLeft: () => null,
            headerRight: headerNavIcon(navigation, {
              ...close,
              to: MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN,
              params: { moveOutId, occupancyId, lastMoveOutDate },
            }),
          }
        : { headerRight: headerNavIcon(navigation, { ...close, to: AccountRoutes.LEASE_DOCUMENTS }) },
    );
  }, [navigation, isFromReviewScreen, moveOutId, occupancyId, lastMoveOutDate]);
}
