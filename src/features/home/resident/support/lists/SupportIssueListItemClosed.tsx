/*
 * Draws the body of a closed request: its title and the day it was closed, in muted text.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Label1, Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors40 } from '@/theme/Colors';
import type { SupportIssue } from '../state/types';
import { closedAtOf } from './rowRules';

// The LL format below comes from this plugin and gives a long date such as January 5, 2020.
dayjs.extend(localizedFormat);

/**
 * The maintenance and support bodies use it too, so a change here moves their titles as well.
 */
export const IssueTitle = styled(Label1)`
  margin-bottom: 4px;
`;

export default function SupportIssueListItemClosed({ issue }: { issue: SupportIssue }) {
  return (
    <>
      <IssueTitle>{issue.title}</IssueTitle>
      <Paragraph3 style={styles.muted}>
        {t('support_closed_on', { closedAt: dayjs(closedAtOf(issue)).format('LL') })}
      </Paragraph3>
    </>
  );
}

const styles = StyleSheet.create({ muted: { color: colors40.charcoal } });
