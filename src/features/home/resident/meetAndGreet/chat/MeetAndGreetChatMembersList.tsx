/*
 * Lists the people of a chat in two sections and opens a profile on tap. The UI component only
 * needs a record and reports taps through a callback; the screen component takes the record from
 * the route parameters and chooses the destination by comparing the tapped id with the applicants'
 * ids. Without a record the list is simply empty.
 */
import { SectionList, StyleSheet } from 'react-native';

import Avatar from '@/components/Avatar';
import { HVListItem, ListSeparator } from '@/components/Layout';
import type { StackScreenProps } from '@/core/navigation/types';
import { openUserProfile } from '@/features/home/common/profile/intents';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { PARAM_APPLICANT, PARAM_MEET_GREET } from '../navigationParams';
import type { MeetAndGreet, MeetAndGreetMember } from '../state/types';

export interface MeetAndGreetChatMembersListUIProps {
  meetAndGreet?: MeetAndGreet;
  onUserTapped: (person: MeetAndGreetMember) => void;
}

/**
 * Leaves out a missing last name together with its space: "Bo Park", but just "Ann".
 */
const fullName = (person: MeetAndGreetMember) =>
  person.lastName ? `${person.firstName} ${person.lastName}` : person.firstName;

/** The chat's applicants, then its residents, each opening their profile. */
export function MeetAndGreetChatMembersListUI({
  meetAndGreet,
  onUserTapped,
}: MeetAndGreetChatMembersListUIProps) {
  // Drops an absent second applicant and keeps the primary one first; the type guard lets the
  // result count as a list without gaps.
  const applicants = meetAndGreet
    ? [meetAndGreet.primaryApplicant, meetAndGreet.secondaryApplicant].filter(
        (person): person is NonNullable<typeof person> => !!person,
      )
    : [];
  const roomName = meetAndGreet?.room?.name;
  // Only the applicants carry the room name as a subtitle. The section key also decides below
  // where the dividing footer goes.
  const sections = meetAndGreet
    ? [
        { key: 'applicants', data: applicants as MeetAndGreetMember[], subtitle: roomName },
        { key: 'residents', data: meetAndGreet.residents as MeetAndGreetMember[], subtitle: undefined },
      ]
    : [];
  // Item separators are drawn only within a section, so the applicants' footer supplies the line
  // between the two. The index in the key keeps rows distinct if an id occurs twice in a section.
  return (
    <SectionList
      style={styles.list}
      testID="meet-and-greet.members"
      sections={sections}
      keyExtractor={(person, index) => `${person.id}${index}`}
      ItemSeparatorComponent={ListSeparator}
      renderSectionFooter={({ section }) => (section.key === 'applicants' ? <ListSeparator /> : null)}
      renderItem={({ item, section }) => (
        <HVListItem
          leadingComponent={<Avatar user={item} size={40} />}
          title={fullName(item)}
          subtitle={
            section.subtitle
              ? t('meet_and_greet_applicant_subtitle', { roomName: section.subtitle })
              : undefined
          }
          onTapped={() => onUserTapped(item)}
        />
      )}
    />
  );
}

/** The members of the chat passed in, as it was when the list opened. */
export function MeetAndGreetChatMembersList({
  route,
  navigation,
}: StackScreenProps<typeof DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST>) {
  // The cast checks nothing at run time; whoever navigates here must pass a whole record.
  const meetAndGreet = route.params?.[PARAM_MEET_GREET] as unknown as MeetAndGreet | undefined;
  return (
    <MeetAndGreetChatMembersListUI
      meetAndGreet={meetAndGreet}
      onUserTapped={(person) => {
        if (!meetAndGreet) return;
        // Decided by id, because the callback receives the person and not the section.
        const isApplicant =
          person.id === meetAndGreet.primaryApplicant.id ||
          (!!meetAndGreet.secondaryApplicant && person.id === meetAndGreet.secondaryApplicant.id);
        if (isApplicant) {
          // The dashboard tab's own copy of the applicant profile: the list stays under it.
          navigation.navigate(DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE, {
            [PARAM_MEET_GREET]: { ...meetAndGreet },
            [PARAM_APPLICANT]: { ...person },
          });
        } else {
          openUserProfile(navigation, person);
        }
      }}
    />
  );
}

export default MeetAndGreetChatMembersList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: baseColors.cream },
});
