/*
 * Draws the heading of a request and, under it, a line saying who submitted it and when. The line
 * is worked out by a separate function that returns nothing when it can't be complete, and the
 * component then shows the title alone.
 */
import { StyleSheet, View } from 'react-native';

import { Header1, Paragraph2 } from '@/components/HVTypeset';
import { formatDateasMMMDYYYY } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { colors40 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { SupportIssue } from '../state/types';

export interface SupportIssueDetailTitleProps {
  issue: SupportIssue;
  createdByCurrentUser: boolean;
}

/** "Submitted by you on Jan 5, 2020"; none when the submitter or the date is unknown. */
export function submittedLine(issue: SupportIssue, createdByCurrentUser: boolean): string | undefined {
  // The current user's flag wins over the stored name, so the line can be built for the author
  // even when issue.user is missing; for others a missing user leaves the name undefined.
  const submittedBy = createdByCurrentUser ? t('common_you') : issue.user?.firstName;
  if (!submittedBy || !issue.createdAt) return undefined;
  return t('support_issue_meta', { submittedBy, submittedOn: formatDateasMMMDYYYY(issue.createdAt) });
}

/** The request's title and who submitted it when. */
export default function SupportIssueDetailTitle({
  issue,
  createdByCurrentUser,
}: SupportIssueDetailTitleProps) {
  const meta = submittedLine(issue, createdByCurrentUser);
  return (
    <View style={styles.box}>
      <Header1 style={styles.title} role="heading">
        {issue.title}
      </Header1>
      {meta ? <Paragraph2 style={styles.meta}>{meta}</Paragraph2> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  title: { fontFamily: fonts.akkuratProBold },
  meta: { color: colors40.charcoal },
});
