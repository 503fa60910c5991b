import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCurrentUser } from '@/core/hooks/useCurrentUser';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { isNotFound } from '@/core/utils/showError';
import { isAfterHours } from '../helpers';
import { actionLoadIssueTypeDetails } from '../state/actions';
import { SupportRoutes } from '../navigation';
import type { HelpPathParams } from './helpItems';
import { chatUserOf } from './issueTypeRules';
import { SupportIssueTypeScreenUI } from './SupportIssueTypeScreenUI';

const idOf = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : undefined);

/** The issue-type page with its record, the hours and the way on to the form. */
export function SupportIssueTypeScreen({
  navigation,
  route,
}: StackScreenProps<typeof SupportRoutes.ISSUE_TYPE>) {
  const dispatch = useDispatch<HVDispatch>();
  const params = (route.params ?? {}) as HelpPathParams;
  const issueTypeId = idOf(params.selectedItem?.id) ?? idOf(params.issueTypeId);
  const crumbs = Array.isArray(params.titleBreadcrumbs) ? params.titleBreadcrumbs : undefined;

  // A failed load shows no message (the store logs it), but a page that is not there says so.
  const [unfound, setUnfound] = useState<string>();
  useEffect(() => {
    if (!issueTypeId) return;
    dispatch(actionLoadIssueTypeDetails(issueTypeId)).catch((error: unknown) => {
      if (isNotFound(error)) setUnfound(issueTypeId);
    });
  }, [dispatch, issueTypeId]);

  const details = useSelector((state: RootState) => state.support.issueTypeDetails[issueTypeId ?? '']);
  const isLoading = useSelector((state: RootState) => state.support.isLoadingIssueTypeDetails);
  const currentOccupancy = useSelector((state: RootState) => state.occupancy.currentOccupancy);
  const currentUser = useCurrentUser();
  const user = useMemo(() => chatUserOf(currentUser), [currentUser]);
  // Decided when the occupancy changes, not as the clock runs.
  const isDuringWorkingHours = useMemo(
    () => !!currentOccupancy && !isAfterHours(currentOccupancy),
    [currentOccupancy],
  );

  const handleSubmit = useCallback(
    () =>
      // The form's address names its type, so a reload loads the form again.
      navigation.navigate(SupportRoutes.CREATE, {
        selectedItem: details,
        titleBreadcrumbs: crumbs ?? [],
        issueTypeId: issueTypeId ?? details?.id,
      }),
    [crumbs, details, issueTypeId, navigation],
  );

  return (
    <SupportIssueTypeScreenUI
      issueTypeDetails={details}
      isLoadingIssueTypeDetails={isLoading}
      notFound={!details && unfound !== undefined && unfound === issueTypeId}
      parentIssueType={typeof crumbs?.[0] === 'string' ? crumbs[0] : ''}
      user={user}
      isDuringWorkingHours={isDuringWorkingHours}
      handleSubmit={handleSubmit}
    />
  );
}
