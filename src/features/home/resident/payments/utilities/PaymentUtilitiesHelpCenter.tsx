/*
 * Shows the first step of the utilities help, with a row that opens the FAQ and a row that leads
 * to the choice of utility. The UI component takes plain callbacks and knows no navigator, so it
 * can be rendered alone. The screen component supplies those callbacks and hands the payment from
 * its route on to the next step.
 */
import { StyleSheet } from 'react-native';

import { Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { openLink } from '@/core/navigation/openLink';
import type { StackScreenProps } from '@/core/navigation/types';
import Logging from '@/core/telemetry/Logging';
import { t } from '@/i18n';
import { BorderedChevronRow } from '../history/BorderedChevronRow';
import { utilitiesFaqUrl } from './helpRules';
import { backToPaymentDetails } from './helpNavigation';
import { UtilitiesHelpFrame } from './UtilitiesHelpFrame';
import { PaymentsRoutes } from '@/features/home/resident/payments/navigation';

export interface PaymentUtilitiesHelpCenterUIProps {
  navigateToPaymentDetailScreen: () => void;
  navigateToUtilityTypeScreen: () => void;
}

function openFaq() {
  const address = utilitiesFaqUrl();
  // Without an address the press leaves a log entry and opens nothing.
  if (!address) {
    Logging.log('EVENT', 'The utilities FAQ has no address: the web site is not set');
    return;
  }
  // Nothing awaits this promise, so a failure has to be caught here or it would become an
  // unhandled rejection.
  openLink(address).catch((error: unknown) => Logging.error(error));
}

/** The first step: the FAQ, or on to a new request. */
export function PaymentUtilitiesHelpCenterUI({
  navigateToPaymentDetailScreen,
  navigateToUtilityTypeScreen,
}: PaymentUtilitiesHelpCenterUIProps) {
  return (
    <UtilitiesHelpFrame
      title={t('payments_utilities_help_center_step1_title')}
      onBack={navigateToPaymentDetailScreen}
      testID="utilities-help.center"
    >
      <Paragraph1 style={styles.subtext}>{t('payments_utilities_help_center_step1_subtext')}</Paragraph1>
      <BorderedChevronRow title={t('payments_utilities_faq')} onPress={openFaq} />
      <Space size={16} />
      <BorderedChevronRow title={t('payments_utilities_new_request')} onPress={navigateToUtilityTypeScreen} />
    </UtilitiesHelpFrame>
  );
}

export function PaymentUtilitiesHelpCenter({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENT_UTILITIES_HELP_CENTER>) {
  // The route may come without params; payment is then undefined and is passed on like that.
  const payment = route.params?.payment;
  return (
    <PaymentUtilitiesHelpCenterUI
      navigateToPaymentDetailScreen={() => backToPaymentDetails(navigation)}
      navigateToUtilityTypeScreen={() =>
        navigation.navigate(PaymentsRoutes.PAYMENT_UTILITY_REQUEST_TYPE, { payment })
      }
    />
  );
}

const styles = StyleSheet.create({
  subtext: { marginBottom: 24 },
});
