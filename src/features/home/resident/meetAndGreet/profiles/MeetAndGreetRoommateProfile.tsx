/*
 * Shows a household resident's profile as a stack route, with a close button beside the scrolling
 * content. The exported component reads the record from the route params and renders nothing when
 * there is none. Otherwise an inner view loads the profile for that record and hands the result to
 * the shared profile UI. Closing goes back in the stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/core/navigation/types';
import {
  useLoadProfile,
  type ProfileUserRecord,
} from '@/features/home/common/profile/userProfile/useLoadProfile';
import { UserProfileScreenUI } from '@/features/home/common/profile/userProfile/UserProfileScreenUI';
import { PARAM_USER } from '@/features/home/common/profile/userProfile/userProfileParams';
import { baseColors } from '@/theme/Colors';
import type { MeetAndGreetRoutes } from '../navigation';
import { ProfileCloseButton } from './MeetAndGreetApplicantProfileScreenUI';

/**
 * Kept apart from the route component so that useLoadProfile runs only with a record: the early
 * return for a missing user happens before this component mounts, so no hook call is skipped
 * between renders.
 */
function RoommateProfileView({ user, onClose }: { user: ProfileUserRecord; onClose: () => void }) {
  const profile = useLoadProfile(user);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="roommate.profile">
        {/* No comparison: a current roommate is shown as they are. */}
        <UserProfileScreenUI profile={profile} />
      </ScrollView>
      <ProfileCloseButton onTapped={onClose} />
    </View>
  );
}

/** A resident of the household, tapped in a meet-and-greet chat. */
export function MeetAndGreetRoommateProfile({
  route,
  navigation,
}: StackScreenProps<typeof MeetAndGreetRoutes.ROOMMATE_PROFILE>) {
  const user = route.params?.[PARAM_USER] as unknown as ProfileUserRecord | undefined;
  if (!user) return null;
  return <RoommateProfileView user={user} onClose={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  scroll: { flex: 1, marginTop: 120 },
  content: { paddingBottom: 160 },
});
