import { useLayoutEffect } from 'react';

import { HVNavIcon } from '@/components/button/HVNavIcon';
import { headerNavIcon } from '@/core/navigation/stacks/stackOptions';
import type { AppStackNavigation } from '@/core/navigation/types';
import { openLeaseDocuments } from '@/features/home/resident/lease/intents';
import { t } from '@/i18n';
import { MoveOutRoutes } from './navigation';
import type { MoveOutStepParams } from './moveOutParams';

/** The header's close button: leaves the survey for the lease documents. */
export function closeToLeaseDocuments(navigation: Pick<AppStackNavigation, 'navigate'>, testID?: string) {
  const accessibilityLabel = t('common_close');
  return function CloseToLeaseDocuments() {
    return (
      <HVNavIcon
        icon="close"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onTapped={() => openLeaseDocuments(navigation)}
      />
    );
  };
}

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
    const closeTestID = 'move.out.close';
    navigation.setOptions(
      isFromReviewScreen
        ? {
            headerLeft: () => null,
            headerRight: headerNavIcon(navigation, {
              icon: 'close',
              accessibilityLabel: t('common_close'),
              testID: closeTestID,
              to: MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN,
              params: { moveOutId, occupancyId, lastMoveOutDate },
            }),
          }
        : { headerRight: closeToLeaseDocuments(navigation, closeTestID) },
    );
  }, [navigation, isFromReviewScreen, moveOutId, occupancyId, lastMoveOutDate]);
}
