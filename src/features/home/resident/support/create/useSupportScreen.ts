import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import type { HVDispatch, RootState } from '@/core/store/types';
import { isNotFound, showError } from '@/core/utils/showError';
import {
  actionLoadIssueTypeDetails,
  actionLoadOpenIssues,
  actionLoadSubmissionForm,
  actionPostIssue,
} from '../state/actions';
import type { SupportIssueResponse, SupportIssueType, SupportIssueTypeDetails } from '../state/types';

/** A help-tree node or a details record; a link's id may arrive as a number. */
export type ChosenIssueType =
  SupportIssueType | SupportIssueTypeDetails | { id?: string | number; title?: string; sla?: string };

interface CreateParams {
  selectedItem?: ChosenIssueType;
  issueTypeId?: string | number;
  titleBreadcrumbs?: readonly string[];
}

const idOf = (id: unknown): string | undefined =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;

/** The new-request form's store, parameters, loads and post. */
export function useSupportScreen(issueTypeProp?: ChosenIssueType) {
  const dispatch = useDispatch<HVDispatch>();
  // Embedded in another flow the route is that flow's: its parameters simply name nothing here.
  const params = (useRoute().params ?? {}) as CreateParams;
  const navigation = useNavigation();
  const issueTypeId = idOf(params.issueTypeId);

  const submissionForm = useSelector((state: RootState) => state.support.submissionForm);
  const isLoadingSubmissionForm = useSelector((state: RootState) => state.support.isLoadingSubmissionForm);
  const isLoadingIssueTypeDetails = useSelector(
    (state: RootState) => state.support.isLoadingIssueTypeDetails,
  );
  const isPostingIssue = useSelector((state: RootState) => state.support.isPostingIssue);
  const heldDetails = useSelector((state: RootState) =>
    issueTypeId ? state.support.issueTypeDetails[issueTypeId] : undefined,
  );

  const issueType: ChosenIssueType | undefined = params.selectedItem ?? issueTypeProp ?? heldDetails;
  const chosenId = idOf(issueType?.id);

  // An issue type or form that is not there is told in the page rather than in an alert.
  const [unfound, setUnfound] = useState<string>();
  const tell = useCallback(
    (id: string) => (error: unknown) => (isNotFound(error) ? setUnfound(id) : showError(error)),
    [],
  );

  useEffect(() => {
    if (issueTypeId) dispatch(actionLoadIssueTypeDetails(issueTypeId)).catch(tell(issueTypeId));
  }, [dispatch, issueTypeId, tell]);

  useEffect(() => {
    if (chosenId) dispatch(actionLoadSubmissionForm(chosenId)).catch(tell(chosenId));
  }, [dispatch, chosenId, tell]);

  const postIssue = useCallback(
    (
      classification: string,
      shareWithRoommates: boolean,
      permissionEnterWithin24Hrs: boolean,
      responses: SupportIssueResponse[],
      files: PickedFile[],
    ) =>
      dispatch(
        actionPostIssue(classification, shareWithRoommates, permissionEnterWithin24Hrs, responses, files),
      ),
    [dispatch],
  );

  const loadOpenIssues = useCallback(() => {
    // Its failure is logged by the store; the confirmation does not wait for it.
    dispatch(actionLoadOpenIssues(false)).catch(() => undefined);
  }, [dispatch]);

  const handleClose = useCallback(() => {
    const stack = navigation as { popToTop?: () => void };
    stack.popToTop?.();
  }, [navigation]);

  return {
    submissionForm,
    isLoadingSubmissionForm,
    isLoadingIssueTypeDetails,
    isPostingIssue,
    notFound: unfound !== undefined && (unfound === issueTypeId || unfound === chosenId),
    issueType: issueType ? { title: issueType.title, sla: issueType.sla, id: chosenId } : undefined,
    breadcrumbs: params.titleBreadcrumbs ?? [],
    postIssue,
    loadOpenIssues,
    handleClose,
  };
}
