/*
 * Shows whom to ask about a bill, either the vendor by phone and email or the support team by
 * chat. The bill's source and the share flag choose between them. For support, the chat's status
 * is asked once on mount: online gives a chat button that first opens a confirmation, otherwise a
 * link leads to the help center.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header2, Label2, Paragraph1 } from '@/components/HVTypeset';
import { showAlert } from '@/core/alert';
import { openLink } from '@/core/navigation/openLink';
import { ZendeskChat } from '@/core/sdk/zendeskChat';
import Logging from '@/core/telemetry/Logging';
import HVChatConfirm from '@/features/home/resident/support/help/HVChatConfirm';
import { t } from '@/i18n';
import { colors20, colors80 } from '@/theme/Colors';
import { isChatOnline, isVendorCase, vendorEmailUrl, vendorPhoneUrl } from './helpRules';
import { UtilitiesHelpFrame } from './UtilitiesHelpFrame';

export interface UtilityContactUser {
  name: string;
  email: string;
}

export interface UtilitySourceContactUIProps {
  /**
   * Undefined counts as a bill that is not the vendor's, so the support contact is shown.
   */
  utilitySource?: string;
  /**
   * Matters only for the vendor's bills, where true moves the question to support; undefined acts
   * like false.
   */
  isshareCalculationIssue?: boolean;
  user: UtilityContactUser;
  goBack: () => void;
  navigateToHelpCenter: () => void;
  navigateToPaymentDetailScreen: () => void;
}

/**
 * Does nothing without an address. A link that fails to open is only logged, and the resident sees
 * no message.
 */
function open(address: string | undefined) {
  if (address) openLink(address).catch((error: unknown) => Logging.error(error));
}

/** Asked once when the step opens; offline until an answer says online. */
function useChatOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => {
    // The answer can come after the step has closed; the flag, cleared by the effect's cleanup,
    // keeps a late answer from setting state.
    let mounted = true;
    // The try covers a call that throws at once, which leaves the state at offline. An error
    // handed to the callback is turned into offline by isChatOnline instead.
    try {
      ZendeskChat.getAccountStatus((error, status) => {
        if (mounted) setOnline(isChatOnline(error, status));
      });
    } catch (error) {
      Logging.error(error);
    }
    return () => {
      mounted = false;
    };
  }, []);
  return online;
}

/** The last step: whom to ask about this bill, and the means to do it. */
export function UtilitySourceContactUI({
  utilitySource,
  isshareCalculationIssue,
  user,
  goBack,
  navigateToHelpCenter,
  navigateToPaymentDetailScreen,
}: UtilitySourceContactUIProps) {
  // Asked in vendor cases too, since a hook cannot be called conditionally; only the support
  // branch uses the answer.
  const chatOnline = useChatOnline();
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A vendor bill with the flag false or undefined gives true; the same bill with the flag true
  // gives false, as does a bill from another source.
  const vendor = isVendorCase(utilitySource, isshareCalculationIssue);
  // The button texts come from the dictionary but the addresses behind them from the
  // configuration, so a button is drawn only when both are present.
  const phoneText = t('payment_utility_conservice_contact_number');
  const emailText = t('payment_utility_conservice_contact_email');
  // Everything but digits and plus signs is dropped: a setting of "(12) 34-5" becomes "tel:12345",
  // and one with neither gives undefined and hides the button.
  const phoneUrl = vendorPhoneUrl();
  const emailUrl = vendorEmailUrl();

  // Passed to the confirmation dialog, so a press on the chat button alone starts nothing.
  // startChat tells of failure by its return value, which is why a falsy one raises the alert.
  const openChat = () => {
    const started = ZendeskChat.startChat({ name: user.name, email: user.email, tags: [] });
    if (!started) showAlert(t('common_error_title'), t('common_error_try_again_later'));
  };

  return (
    <UtilitiesHelpFrame
      title={t('payments_utilities_help_center_last_step_title')}
      onBack={goBack}
      onClose={navigateToPaymentDetailScreen}
      testID="utilities-help.contact"
    >
      <View style={styles.box} testID="utilities-help.contact.box">
        <Header2 accessibilityRole="header">
          {t(vendor ? 'payment_utility_contact_conservice' : 'payment_utility_contact_hivehold')}
        </Header2>
        <Paragraph1 style={styles.text}>
          {t(
            vendor
              ? 'payment_utility_contact_conservice_subtext'
              : 'payment_utility_contact_hivehold_subtext',
          )}
        </Paragraph1>
        {vendor ? (
          <>
            {phoneText && phoneUrl ? (
              <HVButton
                title={phoneText}
                secondaryColor
                style={styles.button}
                onPress={() => open(phoneUrl)}
              />
            ) : null}
            {emailText && emailUrl ? (
              <HVButton
                title={emailText}
                buttonStyle="outlined"
                style={styles.button}
                onPress={() => open(emailUrl)}
              />
            ) : null}
          </>
        ) : chatOnline ? (
          <HVButton
            title={t('payment_utility_contact_hivehold_btn_title')}
            secondaryColor
            style={styles.button}
            onPress={() => setConfirmVisible(true)}
          />
        ) : (
          <Label2 style={styles.offline} testID="utilities-help.contact.offline">
            {t('payment_utilities_support_chat_offline')}{' '}
            <Label2 style={styles.link} accessibilityRole="link" onPress={navigateToHelpCenter}>
              {t('common_request')}
            </Label2>
          </Label2>
        )}
      </View>
      <HVChatConfirm
        visible={confirmVisible}
        closeModal={() => setConfirmVisible(false)}
        openChat={openChat}
      />
    </UtilitiesHelpFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors20.charcoal, borderRadius: 4, padding: 24 },
  text: { marginTop: 12 },
  button: { marginTop: 20 },
  offline: { marginTop: 20, textAlign: 'center' },
  link: { color: colors80.blue },
});
