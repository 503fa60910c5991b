/*
 * Shows the photo tiles in the gallery, with seven picked files and with none. The tiles are drawn
 * from the `photoFiles` prop and both callbacks do nothing, so a press on add or remove leaves
 * them as they are.
 */
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { storiesOf } from '@/gallery/framework';
import { baseColors } from '@/theme/Colors';
// The bare picker: its default export would open the phone's picker.
import { SupportCreatePhotosPicker } from './SupportCreatePhotosPicker';
import { samplePicture } from '@/gallery/samplePictures';

/**
 * Gives each file its own sample name: `picture(3)` asks for `picked-3`.
 */
const picture = (n: number) => samplePicture(`picked-${n}`);
// Seven, one more than may be uploaded: no add tile.
const photoFiles: PickedFile[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
  uri: picture(n),
  type: '',
  size: 0,
  fileName: n === 7 ? 'VID_20190524_181626.mp4' : '',
}));
const nothing = () => undefined;

// The decorator puts the same padded cream frame around both stories.
storiesOf('Support/Create/PhotosPicker', module)
  .addDecorator((story) => <View style={styles.frame}>{story()}</View>)
  .add('with photos', () => (
    <SupportCreatePhotosPicker
      photoFiles={photoFiles}
      onPhotosChanged={nothing}
      handleShowPhotoPicker={nothing}
    />
  ))
  .add('with no photos', () => (
    <SupportCreatePhotosPicker photoFiles={[]} onPhotosChanged={nothing} handleShowPhotoPicker={nothing} />
  ));

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 20, backgroundColor: baseColors.cream },
});
