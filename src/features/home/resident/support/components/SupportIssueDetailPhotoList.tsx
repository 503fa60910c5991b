/*
 * Lays out a request's attachments as a wrapping grid of tiles under a heading. Tiles follow the
 * order of the array, and a tap hands the tapped attachment back to the parent, which decides what
 * to open.
 */
import { StyleSheet, View } from 'react-native';

import { Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import type { SupportIssueAttachment } from '../state/types';
import SupportIssueDetailPhotoListItem from './SupportIssueDetailPhotoListItem';

export interface SupportIssueDetailPhotoListProps {
  attachments: readonly SupportIssueAttachment[];
  onAttachmentTapped: (attachment: SupportIssueAttachment) => void;
}

/** "Photos" over a grid of three to a row; the heading stands over an empty grid too. */
export default function SupportIssueDetailPhotoList({
  attachments,
  onAttachmentTapped,
}: SupportIssueDetailPhotoListProps) {
  return (
    <View style={styles.box}>
      <Paragraph1>{t('support_photos')}</Paragraph1>
      <View style={styles.grid} testID="support.details.photos">
        {attachments.map((attachment, index) => (
          <View key={attachment.id} style={styles.cell}>
            <SupportIssueDetailPhotoListItem
              attachment={attachment}
              name={t('accessibility_photo_x_of_y', { position: index + 1, count: attachments.length })}
              onTapped={onAttachmentTapped}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, so they fit on one line and a fourth wraps. Only
 * rowGap is set, since a column gap would push the third cell down.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '33.333%' },
});
