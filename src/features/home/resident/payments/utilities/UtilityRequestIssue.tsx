/*
 * Lists the kinds of question a resident can ask about a bill and, on a press, passes a yes or no
 * on to the contact step: is it about how the share was calculated? The bill's source arrives as a
 * route parameter, and the connected component hands it on beside that answer, as the contact step
 * needs both to choose whom to show.
 */
import { Fragment } from 'react';

import { Space } from '@/components/Layout';
import type { StackScreenProps } from '@/core/navigation/types';
import { t } from '@/i18n';
import { BorderedChevronRow } from '../history/BorderedChevronRow';
import { isShareCalculationIssue, UTILITY_ISSUE_KEYS } from './helpRules';
import { UtilitiesHelpFrame } from './UtilitiesHelpFrame';
import { PaymentsRoutes } from '@/features/home/resident/payments/navigation';

export interface UtilityRequestIssueUIProps {
  source?: string;
  goBack: () => void;
  navigateToUtilityContactService: (isshareCalculationIssue: boolean) => void;
}

/** The third step: the kind of question. */
export function UtilityRequestIssueUI({
  goBack,
  navigateToUtilityContactService,
}: UtilityRequestIssueUIProps) {
  return (
    <UtilitiesHelpFrame
      title={t('payments_utilities_help_center_step3_title')}
      onBack={goBack}
      testID="utilities-help.issue"
    >
      {UTILITY_ISSUE_KEYS.map((key, index) => {
        // The translated text is both the row's title and what isShareCalculationIssue compares,
        // because that rule matches against t() and a bare key would not match. The share
        // question's row thus passes true.
        const text = t(key);
        return (
          <Fragment key={key}>
            {index > 0 ? <Space size={16} /> : null}
            <BorderedChevronRow
              title={text}
              onPress={() => navigateToUtilityContactService(isShareCalculationIssue(text))}
            />
          </Fragment>
        );
      })}
    </UtilitiesHelpFrame>
  );
}

export function UtilityRequestIssue({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENT_UTILITY_REQUEST_ISSUE>) {
  // The parameters may be absent. The source is then undefined here and goes on as an empty
  // string.
  const source = route.params?.source;
  return (
    <UtilityRequestIssueUI
      source={source}
      goBack={() => navigation.pop()}
      navigateToUtilityContactService={(isshareCalculationIssue) =>
        navigation.navigate(PaymentsRoutes.PAYMENT_UTILITY_CONTACT, {
          source: source ?? '',
          isshareCalculationIssue,
        })
      }
    />
  );
}
