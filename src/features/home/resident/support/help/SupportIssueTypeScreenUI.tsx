/*
 * Draws one issue type's page: its title, its contents and, where the rules call for it, a footer
 * with checks to tick and the ways to get further help. The ticks and the visibility of the chat
 * sheet are the only state held here; the record, the user and the hours come as props. The
 * footer's buttons wait for the checks. The chat button only opens the confirming sheet, and the
 * chat itself is started from there, while the new-request button hands over to `handleSubmit`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVCheckboxButton } from '@/components/choice';
import { HVHtml } from '@/components/HVHtml';
import { Header1, Header2 } from '@/components/HVTypeset';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { showAlert } from '@/core/alert';
import { ZendeskChat } from '@/core/sdk/zendeskChat';
import Analytics from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { htmlRenderStylesLight } from '@/theme/htmlStyles';
import type { SupportIssueTypeDetails } from '../state/types';
import HVChatConfirm from './HVChatConfirm';
import {
  allChecked,
  chatTags,
  hasFooter,
  showsContents,
  showsLiveChat,
  toggled,
  type ChatUser,
} from './issueTypeRules';

export interface SupportIssueTypeScreenUIProps {
  /**
   * Undefined until the record is held. The page then draws neither title nor footer, only what
   * the loading container shows.
   */
  issueTypeDetails?: SupportIssueTypeDetails;
  isLoadingIssueTypeDetails: boolean;
  /** The issue type is not there: the page says so. */
  notFound?: boolean;
  /**
   * The first breadcrumb's title, or '' when the page was opened without breadcrumbs. It is used
   * only in deciding on the live chat.
   */
  parentIssueType: string;
  user: ChatUser;
  isDuringWorkingHours: boolean;
  handleSubmit: () => void;
}

/** A troubleshooting or FAQ page; a troubleshooting page ends with "Still need help?". */
export function SupportIssueTypeScreenUI({
  issueTypeDetails: details,
  isLoadingIssueTypeDetails,
  notFound,
  parentIssueType,
  user,
  isDuringWorkingHours,
  handleSubmit,
}: SupportIssueTypeScreenUIProps) {
  // Holds the texts of the ticked checks, not their positions. The text is also each row's key, so
  // the checks of one type need distinct wording. Changes go through the updater form, so two
  // quick taps both count.
  const [ticked, setTicked] = useState<string[]>([]);
  const [chatVisible, setChatVisible] = useState(false);
  // Worked out once for both the button and the event below, so the two follow the same rule.
  const showChatButton = showsLiveChat(parentIssueType, user, isDuringWorkingHours);

  // Evaluated on every change of the inputs, each time recording that the button was seen.
  useEffect(() => {
    // The chat rule does not look at the record, so it can hold before the record has arrived;
    // `flowId` is then undefined in the event. The event is sent again when the details come in.
    if (showChatButton)
      void Analytics.trackEvent('User sees Zendesk live chat button', { flowId: details?.flowId });
  }, [details, isLoadingIssueTypeDetails, parentIssueType, user, isDuringWorkingHours, showChatButton]);

  // Run from the confirming sheet. The event is sent before the chat is tried, so it also counts a
  // start that fails.
  const openChat = () => {
    void Analytics.trackEvent('User started Zendesk live chat', { flowId: details?.flowId });
    const started = ZendeskChat.startChat({ name: user.name, email: user.email, tags: chatTags(details) });
    // A refused start comes back as a falsy result, and the alert is what tells the user of it.
    if (!started) showAlert(t('common_error_title'), t('common_error_try_again_later'));
  };

  // One condition for both footer buttons: with two checks and one ticked, chat and new request
  // both stay disabled.
  const enabled = allChecked(ticked, details?.submissionChecks);
  // An unfound type reaches the container as its error message, while any other missing record
  // leaves the page blank. The chat sheet is a sibling of the container, so a reload of the
  // details does not unmount it.
  return (
    <View style={styles.root} testID="support.issue-type.root">
      <LoadingErrorContainer
        isLoading={isLoadingIssueTypeDetails}
        errorMessage={notFound ? t('common_error_not_found') : undefined}
      >
        {details ? (
          <ScrollView contentContainerStyle={styles.content}>
            <Header1 style={styles.title}>{details.title}</Header1>
            {showsContents(details.contents) ? (
              <View style={styles.band}>
                <HVHtml html={details.contents} tagsStyles={htmlRenderStylesLight} />
              </View>
            ) : null}
            {hasFooter(details) ? (
              <View style={styles.footer} testID="support.issue-type.footer">
                <Header2>{t('support_issue_type_footer_title')}</Header2>
                {(details.submissionChecks ?? []).map((check) => (
                  <HVCheckboxButton
                    key={check}
                    shape="square"
                    rightLabel={check}
                    isOn={ticked.includes(check)}
                    onChanged={() => setTicked((now) => toggled(now, check))}
                    style={styles.check}
                  />
                ))}
                {showChatButton ? (
                  <HVButton
                    title={t('zendesk_start_live_chat')}
                    secondaryColor
                    disabled={!enabled}
                    onPress={() => setChatVisible(true)}
                    style={styles.button}
                    testID="support.issue-type.chat"
                  />
                ) : null}
                <HVButton
                  title={t('support_issue_type_new_request_btn')}
                  buttonStyle="outlined"
                  disabled={!enabled}
                  onPress={handleSubmit}
                  style={styles.button}
                  testID="support.issue-type.create"
                />
              </View>
            ) : null}
          </ScrollView>
        ) : null}
      </LoadingErrorContainer>
      <HVChatConfirm visible={chatVisible} closeModal={() => setChatVisible(false)} openChat={openChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
  title: { marginHorizontal: 24, marginVertical: 24 },
  band: { backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingVertical: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 32 },
  check: { marginTop: 16 },
  button: { marginTop: 16 },
});
