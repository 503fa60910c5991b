import { StyleSheet, Text, View } from 'react-native';

import { HVIcon } from '@/components/HVIcon';
import { HVImageWithTimerProgress } from '@/components/HVImageWithTimerProgress';
import { MultiProfilePictures } from '@/components/MultiProfilePictures';
import { baseColors, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import {
  meetAndGreetHasChatEnded,
  meetAndGreetProgressColor,
  meetAndGreetTimeLeftInMs,
  meetAndGreetTotalTimeInMs,
} from '../meetAndGreetTimeRules';
import type { MeetAndGreet } from '../state/types';

/** The applicants' pictures, the secondary's after the primary's; a missing one is empty. */
export const applicantPictures = (meetAndGreet: MeetAndGreet): string[] => [
  meetAndGreet.primaryApplicant.profileImageUrl ?? '',
  ...(meetAndGreet.secondaryApplicant ? [meetAndGreet.secondaryApplicant.profileImageUrl ?? ''] : []),
];

/**
 * The share of the window still left, in per cent (below 0 once ended). A record without a
 * window has nothing to divide by: full before its end, empty after.
 */
export function timeProgressPercent(meetAndGreet: MeetAndGreet): number {
  const total = meetAndGreetTotalTimeInMs(meetAndGreet);
  const left = meetAndGreetTimeLeftInMs(meetAndGreet);
  if (!(total > 0)) return left > 0 ? 100 : 0;
  return (left / total) * 100;
}

export interface MeetAndGreetTimeProgressProps {
  meetAndGreet: MeetAndGreet;
  size: number;
}

/** The pictures inside a ring that empties as the chat's time runs out. */
export function MeetAndGreetTimeProgress({ meetAndGreet, size }: MeetAndGreetTimeProgressProps) {
  return (
    <HVImageWithTimerProgress
      imageUrls={applicantPictures(meetAndGreet)}
      progress={timeProgressPercent(meetAndGreet)}
      progressColor={meetAndGreetProgressColor(meetAndGreet)}
      hasOverlay={meetAndGreetHasChatEnded(meetAndGreet) || !!meetAndGreet.houseDecision}
      size={size}
    />
  );
}

export interface MeetAndGreetUserIconProps {
  meetAndGreet: MeetAndGreet;
  size: number;
  unreadMessagesCount?: number;
  isArchived?: boolean;
}

/** The meet-and-greet's avatar: plain pictures when archived, else the time ring and the decided check. */
export function MeetAndGreetUserIcon({
  meetAndGreet,
  size,
  unreadMessagesCount = 0,
  isArchived,
}: MeetAndGreetUserIconProps) {
  return (
    <View style={{ width: size, height: size }} testID="meet-and-greet.user-icon">
      {isArchived ? (
        <MultiProfilePictures pictureUrls={applicantPictures(meetAndGreet)} size={size} />
      ) : (
        <>
          <MeetAndGreetTimeProgress meetAndGreet={meetAndGreet} size={size} />
          {meetAndGreet.houseDecision ? (
            <View style={styles.centred} pointerEvents="none" testID="meet-and-greet.decided-check">
              <HVIcon icon="check" size={23} color={baseColors.white} />
            </View>
          ) : null}
        </>
      )}
      {unreadMessagesCount > 0 ? (
        <View style={styles.badge} testID="meet-and-greet.user-icon.badge">
          <Text style={styles.badgeText}>{unreadMessagesCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default MeetAndGreetUserIcon;

const styles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 0,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    borderWidth: 1,
    borderColor: baseColors.white,
    backgroundColor: colors60.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: baseColors.white, fontFamily: fonts.akkuratProBold, fontSize: 10, lineHeight: 12 },
});
