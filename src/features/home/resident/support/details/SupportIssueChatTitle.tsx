/*
 * Gives the chat header its text: the request's title in capitals beside an icon for private or
 * shared, or a general chat title while the request is not held. The outer component finds the
 * request through the route's id and the store; the inner one only draws what it is given.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HVIcon } from '@/components/HVIcon';
import { Label4 } from '@/components/HVTypeset';
import type { RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import { SUPPORT_ISSUE_PARAM_ISSUE_ID } from '../navigationParams';
import type { SupportIssue } from '../state/types';

export function SupportIssueChatTitleUI({ issue }: { issue?: SupportIssue }) {
  return (
    <View style={styles.row} testID="support.chat.title">
      {issue ? (
        <>
          <HVIcon
            icon={issue.private ? 'lock-outline' : 'account-multiple-outline'}
            size={12}
            color={colors60.charcoal}
          />
          <View style={styles.gap} />
          <Label4 accessibilityRole="header" aria-level={1}>
            {(issue.title ?? '').toLocaleUpperCase()}
          </Label4>
        </>
      ) : (
        <Label4 accessibilityRole="header" aria-level={1}>
          {t('support_chat').toLocaleUpperCase()}
        </Label4>
      )}
    </View>
  );
}

/** The chat's header title: the shown request, wherever the store holds it. */
export function SupportIssueChatTitle(_props: { navigation?: unknown }) {
  const route = useRoute();
  const raw = (route.params as Record<string, unknown> | undefined)?.[SUPPORT_ISSUE_PARAM_ISSUE_ID];
  // Store ids are strings and are compared strictly, so a route value of 12 must become '12' to
  // match.
  const issueId = raw === undefined ? undefined : String(raw);
  const issue = useSelector((state: RootState) => {
    if (!issueId) return undefined;
    const { issueDetails, openIssues, resolvedIssues } = state.support;
    // The details slot may hold another request, hence the id check. The open and then the
    // resolved list are searched next, so a request already listed has its title before its
    // details arrive.
    if (issueDetails?.id === issueId) return issueDetails;
    return openIssues.find(({ id }) => id === issueId) ?? resolvedIssues.find(({ id }) => id === issueId);
  });
  return <SupportIssueChatTitleUI issue={issue} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 4 },
});
