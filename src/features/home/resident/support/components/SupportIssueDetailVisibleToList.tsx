/*
 * Lists the people who can see a request, ordering them before drawing a row for each. The
 * signed-in user's id serves twice: to put that person on top and to tell the row to mark them.
 */
import { StyleSheet, View } from 'react-native';

import { Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import type { SupportIssuePerson } from '../state/types';
import SupportIssueDetailVisibleToListItem from './SupportIssueDetailVisibleToListItem';

export interface SupportIssueDetailVisibleToListProps {
  visibleTo: readonly SupportIssuePerson[];
  currentUserId?: string;
}

/** The signed-in user first, then the others by first name. */
export function orderPeople(
  people: readonly SupportIssuePerson[],
  currentUserId: string | undefined,
): SupportIssuePerson[] {
  // With no id known, nobody counts as the current user and the whole list is sorted by name.
  const isMe = (person: SupportIssuePerson) => currentUserId !== undefined && person.id === currentUserId;
  // The filter makes a new array, so sort never reorders the caller's list. With Zoe, Bob and Ann,
  // and Bob signed in, the result is Bob, Ann, Zoe.
  return [
    ...people.filter(isMe),
    ...people.filter((person) => !isMe(person)).sort((a, b) => a.firstName.localeCompare(b.firstName)),
  ];
}

/** "People on this request" and one row each. */
export default function SupportIssueDetailVisibleToList({
  visibleTo,
  currentUserId,
}: SupportIssueDetailVisibleToListProps) {
  return (
    <View style={styles.box} testID="support.details.people">
      <Paragraph1>{t('support_visible_to')}</Paragraph1>
      {orderPeople(visibleTo, currentUserId).map((person) => (
        <SupportIssueDetailVisibleToListItem
          key={person.id}
          user={person}
          isCurrentUser={person.id === currentUserId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
});
