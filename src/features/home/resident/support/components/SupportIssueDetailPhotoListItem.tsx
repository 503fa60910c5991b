import { Image, StyleSheet, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { colors40, colors5 } from '@/theme/Colors';
import type { SupportIssueAttachment } from '../state/types';

export interface SupportIssueDetailPhotoListItemProps {
  attachment: SupportIssueAttachment;
  /** What a screen reader calls the tile ("Photo 2 of 5"); its file name means nothing to a person. */
  name: string;
  onTapped: (attachment: SupportIssueAttachment) => void;
}

export const PHOTO_TILE_SIZE = 90;

/** A square of one photo; without a small copy, a camera-off sign that still opens the pager. */
export default function SupportIssueDetailPhotoListItem({
  attachment,
  name,
  onTapped,
}: SupportIssueDetailPhotoListItemProps) {
  const small = attachment.file.images?.small;
  return (
    <HVTouchableHighlight
      useForeground
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTapped(attachment)}
    >
      <View style={styles.inner} testID={`support.details.photo.${attachment.id}`}>
        {small ? (
          <Image source={{ uri: small }} resizeMode="cover" style={styles.image} />
        ) : (
          <HVIcon icon="camera-off" size={45} color={colors40.charcoal} testID="support.details.photo.none" />
        )}
      </View>
    </HVTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  tile: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE, backgroundColor: colors5.charcoal },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors5.charcoal },
  image: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE },
});
