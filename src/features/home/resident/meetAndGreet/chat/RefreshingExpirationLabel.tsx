/*
 * Renders the time left in a chat, or that it has ended, in a colour taken from the record. A
 * periodic rerender makes it evaluate the time rules again, with no change of props needed.
 */
import { StyleSheet, Text } from 'react-native';

import { Paragraph2 } from '@/components/HVTypeset';
import { useRerenderEvery } from '@/core/hooks/useRerenderEvery';
import { t } from '@/i18n';
import { fonts } from '@/theme/typography';
import {
  meetAndGreetHasChatEnded,
  meetAndGreetTextColor,
  meetAndGreetTimeLeftFormatted,
} from '../meetAndGreetTimeRules';
import type { MeetAndGreet } from '../state/types';

/**
 * One minute, so the text can lag behind the clock by about that long.
 */
export const EXPIRATION_REFRESH_MS = 60_000;

/** " 4 hrs left to decide", or "Chat has ended"; it keeps itself current while shown. */
export function RefreshingExpirationLabel({ meetAndGreet }: { meetAndGreet: MeetAndGreet }) {
  // Stands before the early return, since a hook must run on every render.
  useRerenderEvery(EXPIRATION_REFRESH_MS);
  const color = meetAndGreetTextColor(meetAndGreet);
  if (meetAndGreetHasChatEnded(meetAndGreet)) {
    return (
      <Paragraph2 style={[styles.bold, { color }]} testID="meet-and-greet.chat.time-left">
        {t('meet_and_greet_expired')}
      </Paragraph2>
    );
  }
  // Only the time itself is bold; the label after it keeps the normal weight.
  return (
    <Paragraph2 style={{ color }} testID="meet-and-greet.chat.time-left">
      <Text style={styles.bold}>{` ${meetAndGreetTimeLeftFormatted(meetAndGreet)}`}</Text>
      {` ${t('meet_and_greet_decide_expiration_label')}`}
    </Paragraph2>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
});
