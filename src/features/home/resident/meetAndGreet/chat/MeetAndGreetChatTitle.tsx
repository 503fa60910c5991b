import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Paragraph4 } from '@/components/HVTypeset';
import type { AppStackNavigation } from '@/core/navigation/types';
import { baseColors, colors20 } from '@/theme/Colors';
import { MeetingType } from '../meetAndGreetEnums';
import { MeetAndGreetRoutes } from '../navigation';
import { PARAM_APPLICANT, PARAM_MEET_GREET } from '../navigationParams';
import type { MeetAndGreet, MeetAndGreetMember } from '../state/types';
import { useChatRecords, type ChatRouteParams } from './shownMeetAndGreet';
import { trackCTAViewProfile } from './trackCTAViewProfile';

const AVATAR_SIZE = 34;

/** "Ann & Bo" for two applicants (no ages); "Ann, 24" for one, the age left out when absent or 0. */
export function chatTitleText({ primaryApplicant, secondaryApplicant }: MeetAndGreet): string {
  if (secondaryApplicant) return `${primaryApplicant.firstName} & ${secondaryApplicant.firstName}`;
  return primaryApplicant.age
    ? `${primaryApplicant.firstName}, ${primaryApplicant.age}`
    : primaryApplicant.firstName;
}

/**
 * Who the header's avatars show, by place: a request shows its applicants only, any other chat
 * the residents after them. An absent secondary applicant keeps its place in the numbering.
 */
export function avatarPeople(meetAndGreet: MeetAndGreet): { person: MeetAndGreetMember; place: number }[] {
  const people: (MeetAndGreetMember | null | undefined)[] = [
    meetAndGreet.primaryApplicant,
    meetAndGreet.secondaryApplicant,
    ...(meetAndGreet.meetingType === MeetingType.PENDING_CHAT ? [] : meetAndGreet.residents),
  ];
  return people.flatMap((person, place) => (person ? [{ person, place }] : []));
}

export interface AvatarsUIProps {
  meetAndGreet: MeetAndGreet;
  onPress: () => void;
}

/** The chat's members as overlapping avatars, earlier ones on top, and a chevron. */
export function AvatarsUI({ meetAndGreet, onPress }: AvatarsUIProps) {
  return (
    <HVTouchableOpacity
      onPress={onPress}
      style={styles.avatars}
      accessibilityRole="button"
      accessibilityLabel={chatTitleText(meetAndGreet)}
      testID="meet-and-greet.chat.avatars"
    >
      {avatarPeople(meetAndGreet).map(({ person, place }) => (
        <Avatar
          key={`${person.id}-${place}`}
          user={person}
          size={AVATAR_SIZE}
          testID="meet-and-greet.chat.avatar"
          style={[styles.avatar, place > 0 && styles.overlapping, { zIndex: 30 - place }]}
        />
      ))}
      <HVIcon icon="chevron-right" size={24} color={colors20.charcoal} />
    </HVTouchableOpacity>
  );
}

export interface MeetAndGreetChatTitleUIProps {
  meetAndGreet: MeetAndGreet;
  onAvatarsPress: () => void;
}

export function MeetAndGreetChatTitleUI({ meetAndGreet, onAvatarsPress }: MeetAndGreetChatTitleUIProps) {
  return (
    <View style={styles.title} testID="meet-and-greet.chat.title">
      <AvatarsUI meetAndGreet={meetAndGreet} onPress={onAvatarsPress} />
      <Paragraph4 style={styles.names} accessibilityRole="header" aria-level={1}>
        {chatTitleText(meetAndGreet)}
      </Paragraph4>
    </View>
  );
}

export interface MeetAndGreetChatTitleProps {
  navigation: Pick<AppStackNavigation, 'navigate'>;
  route: Pick<RouteProp<Record<string, ChatRouteParams | undefined>>, 'params'>;
}

/**
 * The chat route's header title. The header hands over the chat's route, so the avatars' press
 * is handled here: it opens the primary applicant's profile.
 */
export function MeetAndGreetChatTitle({ navigation, route }: MeetAndGreetChatTitleProps) {
  const { active, shown } = useChatRecords(route.params);
  if (!shown) return null;
  const openProfile = () => {
    void trackCTAViewProfile('header', active?.meetingType);
    navigation.navigate(MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE, {
      [PARAM_APPLICANT]: { ...shown.primaryApplicant },
      [PARAM_MEET_GREET]: { ...shown },
    });
  };
  return <MeetAndGreetChatTitleUI meetAndGreet={shown} onAvatarsPress={openProfile} />;
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 2, borderColor: baseColors.white },
  overlapping: { marginLeft: -10 },
  names: { fontSize: 10, marginTop: 2 },
});
