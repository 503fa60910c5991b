/*
 * Shows the photo tile in its two looks side by side: one attachment with a thumbnail and one
 * without. Both tiles share a tap handler that raises an alert, so pressing the placeholder can be
 * tried as well.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alert';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { t } from '@/i18n';
import { issueAttachmentImage, issueAttachmentVideo } from '@/gallery/sampleSupport';
import SupportIssueDetailPhotoListItem from './SupportIssueDetailPhotoListItem';

const onTapped = () => showAlert('Issue attachment was tapped.');

// The names are built by hand as 1 of 2 and 2 of 2, because the tile doesn't know its own
// position.
storiesOf('Support/SupportIssueDetailPhotoListItem', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', () => (
    <View style={styles.row}>
      <SupportIssueDetailPhotoListItem
        attachment={issueAttachmentImage}
        name={t('accessibility_photo_x_of_y', { position: 1, count: 2 })}
        onTapped={onTapped}
      />
      {/* No thumbnails: the placeholder tile. */}
      <SupportIssueDetailPhotoListItem
        attachment={issueAttachmentVideo}
        name={t('accessibility_photo_x_of_y', { position: 2, count: 2 })}
        onTapped={onTapped}
      />
    </View>
  ));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
