/*
 * Draws one request as a pressable row and picks its body: closed, maintenance, or support as the
 * fallback. The definitions are narrowed and sorted first, then passed to the maintenance body as
 * a list or reduced to the current one for the support body. Badge and chevron stand beside
 * whichever body is chosen, while the visibility line is left out for a closed request. The
 * decisions come from rowRules, so a change of rule belongs there and a change of layout here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Paragraph3 } from '@/components/HVTypeset';
import { colors10, colors20, colors60 } from '@/theme/Colors';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { currentStateOf, numberOfRoommates, rowBodyOf, rowStates, unreadBadgeText } from './rowRules';
import SupportIssueListItemClosed from './SupportIssueListItemClosed';
import SupportIssueListItemMaintenance from './SupportIssueListItemMaintenance';
import SupportIssueListItemSupport from './SupportIssueListItemSupport';
import SupportIssueVisibility from './SupportIssueVisibility';

/**
 * The memo at the export compares these by reference, so an inline onPress or a freshly built
 * issueStates array redraws the row whenever the parent renders.
 */
export interface SupportIssueListItemProps {
  issue: SupportIssue;
  /**
   * May mix departments and come in whatever order; the row sorts a copy.
   */
  issueStates: readonly SupportIssueStateDefinition[];
  /**
   * Without it the row is disabled.
   */
  onPress?: (issue: SupportIssue) => void;
}

/** One request: where it stands, its unread comments and who sees it. */
function SupportIssueListItem({ issue, issueStates, onPress }: SupportIssueListItemProps) {
  const states = rowStates(issue, issueStates);
  const body = rowBodyOf(issue);
  // Undefined when nothing is unread, and the badge is then skipped. A text of two characters,
  // such as 9+, gets the extra left padding.
  const badge = unreadBadgeText(issue.commentUnreadCount);
  // Only an exact true counts as private; a request without the field is treated as shared.
  return (
    <HVTouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={() => onPress?.(issue)}
      testID={`support.issue.${issue.id}`}
    >
      <View>
        <View style={styles.top}>
          <View style={styles.body}>
            {body === 'closed' ? (
              <SupportIssueListItemClosed issue={issue} />
            ) : body === 'maintenance' ? (
              <SupportIssueListItemMaintenance issue={issue} states={states} />
            ) : (
              <SupportIssueListItemSupport issue={issue} issueCurrentState={currentStateOf(issue, states)} />
            )}
          </View>
          {badge ? (
            <View style={styles.badge} testID="support.issue.unread">
              <Paragraph3 style={[styles.badgeText, badge.length > 1 && styles.wide]}>{badge}</Paragraph3>
            </View>
          ) : null}
          <HVIcon icon="chevron-right" color={colors20.charcoal} />
        </View>
        {body === 'closed' ? null : (
          <SupportIssueVisibility
            isPrivate={issue.private === true}
            numberOfRoommates={numberOfRoommates(issue)}
          />
        )}
      </View>
    </HVTouchableOpacity>
  );
}

// A page that lands redraws the list's cells; a row whose request is unchanged stays as it is.
export default memo(SupportIssueListItem);

/**
 * The badge radius of 9 is half its height of 18, which keeps its ends round.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: colors10.charcoal,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors60.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, lineHeight: 14 },
  wide: { paddingLeft: 2 },
});
