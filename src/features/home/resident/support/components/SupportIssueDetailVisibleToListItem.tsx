import { StyleSheet, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import type { SupportIssuePerson } from '../state/types';

export interface SupportIssueDetailVisibleToListItemProps {
  user: SupportIssuePerson;
  isCurrentUser: boolean;
}

/** "You", or the first name with the room in brackets when it is known. */
export function personName(user: SupportIssuePerson, isCurrentUser: boolean): string {
  if (isCurrentUser) return t('common_you_title');
  return user.room ? `${user.firstName} (${user.room})` : user.firstName;
}

/** One person who can see the request. */
export default function SupportIssueDetailVisibleToListItem({
  user,
  isCurrentUser,
}: SupportIssueDetailVisibleToListItemProps) {
  return (
    <View style={styles.row} testID="support.details.person">
      <Avatar user={user} size={28} />
      <Paragraph2>{personName(user, isCurrentUser)}</Paragraph2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
