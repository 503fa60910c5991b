/*
 * Draws the line that tells who last edited the house profile and when, or that no one has. Both
 * variants share one row layout with a slot for the avatar in front of the text. The edited
 * variant falls back to a text without a name when its author or time is missing.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors40 } from '@/theme/Colors';
import type { HouseProfileAuthor, ListingRoommate } from '../state/types';

/** "Mar 5 @ 2:07pm", in local time. */
export function editedAtText(at: string): string {
  return dayjs(at).format('MMM D @ h:mma');
}

export interface HouseProfileMetaEditedProps {
  lastEditedBy?: HouseProfileAuthor;
  lastEditedAt?: string;
}

/** Who saved the current version, and when. */
export function HouseProfileMetaEdited({ lastEditedBy, lastEditedAt }: HouseProfileMetaEditedProps) {
  // Formatted only when a time is given, because dayjs reads undefined as the present moment and
  // would show a time at which nothing was saved.
  const at = lastEditedAt ? editedAtText(lastEditedAt) : '';
  // The named text needs both author and time. An author without a first name still gets it, with
  // an empty name.
  const text =
    lastEditedBy && lastEditedAt
      ? t('house_profiles_last_updated_by', { name: lastEditedBy.firstName ?? '', at })
      : t('house_profiles_last_updated_at', { at });
  // Without an author an empty box with the avatar's style, 24 wide plus a margin of 8, keeps the
  // text at the same indent.
  return (
    <View style={styles.row}>
      {lastEditedBy ? (
        <Avatar user={lastEditedBy} size={24} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <Paragraph2 style={styles.text}>{text}</Paragraph2>
    </View>
  );
}

export interface HouseProfileMetaUneditedProps {
  roommates?: ListingRoommate[];
}

export function HouseProfileMetaUnedited(_props: HouseProfileMetaUneditedProps) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar} />
      <Paragraph2 style={styles.text}>{t('house_profiles_no_one_has_edited')}</Paragraph2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { width: 24, height: 24, marginRight: 8 },
  text: { color: colors40.charcoal, flexShrink: 1 },
});
