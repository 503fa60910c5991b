/*
 * Loads the support issue types, finds the account-verification one by its flow id and hands it to
 * the support form. Once the form is posted, the submission is recorded in the store and the step
 * moves on. The top bar is drawn outside the conditional part, so it does not depend on the load.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { HVDispatch, RootState } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import { showError } from '@/core/utils/showError';
import { findIssueTypeRecursively } from '@/features/home/resident/support/helpers';
import { actionLoadIssueTypes } from '@/features/home/resident/support/state/actions';
import { baseColors, colors60 } from '@/theme/Colors';
import { OnboardingTopBar } from '../common/OnboardingTopBar';
import { useOnboardingLogout } from '../common/useOnboardingLogout';
import { actionHasSubmittedNotLinkedResidentForm } from '../state/actions';
import { SupportCreateScreen } from './otherAreas';

/** The flow id of the account-verification issue type. */
export const ACCOUNT_VERIFICATION_FLOW_ID = 'F292';

/**
 * onNext runs after the form is posted; onBack comes from the top bar.
 */
export interface NotLinkedResidentFormScreenProps {
  onNext: () => void;
  onBack: () => void;
}

/**
 * The account-verification form, sent as a support request of a fixed type. Its bar stays
 * while the types load, after a failed load and when the type is missing, so back and
 * Logout always work.
 */
export function NotLinkedResidentFormScreen({ onNext, onBack }: NotLinkedResidentFormScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  const logout = useOnboardingLogout();
  const issueTypes = useSelector((state: RootState) => state.support.issueTypes);

  useEffect(() => {
    // A failed load is shown as an error and the screen stays up. If the store holds no types, the
    // spinner remains below the bar.
    dispatch(actionLoadIssueTypes()).catch(showError);
  }, [dispatch]);

  // Undefined covers two cases, no types yet and no match among them, so the code below also
  // checks the length of issueTypes to tell them apart. The search is recursive because issue
  // types can be nested.
  const issueType = issueTypes?.length
    ? findIssueTypeRecursively(issueTypes, (node) => node.flowId === ACCOUNT_VERIFICATION_FLOW_ID)
    : undefined;

  useEffect(() => {
    // Logs only when there are types to search; otherwise each normal load would report a missing
    // type before its data arrived.
    if (issueTypes?.length && !issueType) {
      Logging.log('DEBUG', 'No account-verification issue type', { flowId: ACCOUNT_VERIFICATION_FLOW_ID });
    }
  }, [issueTypes, issueType]);

  // Under the bar there are three cases: the form when the type was found, nothing when types
  // exist but none matches, and the spinner while there are none.
  return (
    <View style={styles.screen} testID="onboarding.contactForm.root">
      <OnboardingTopBar style={styles.bar} onBack={onBack} onLogout={() => void logout()} />
      {issueType ? (
        <View style={styles.fill}>
          <SupportCreateScreen
            issueType={issueType}
            onIssuePosted={() => {
              // Records the submission before leaving, so the store is already up to date when
              // onNext runs.
              dispatch(actionHasSubmittedNotLinkedResidentForm());
              onNext();
            }}
          />
        </View>
      ) : issueTypes?.length ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors60.charcoal} testID="onboarding.contactForm.loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40, backgroundColor: baseColors.white },
  bar: { paddingHorizontal: 32 },
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
