import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import AddPhoto from '@/illustrations/AddPhoto';
import { colors60 } from '@/theme';
import { HVTouchableOpacity } from '../button';
import { FileToUpload } from './FileToUpload';
import type { PickedFile } from './PickedFile';
import { withPhotoPicker, type WithPhotoPickerProps } from './withPhotoPicker';

export interface HVPhotosPickerProps {
  photoFiles: PickedFile[];
  /** The most files allowed; the add tile shows while there are fewer. */
  maxPhotosRequired: number;
  onPhotosChanged: (photoFiles: PickedFile[]) => void;
}

const TILE = 144;
const GAP = 24;

function PhotosPicker({
  photoFiles,
  maxPhotosRequired,
  onPhotosChanged,
  handleShowPhotoPicker,
}: HVPhotosPickerProps & WithPhotoPickerProps) {
  // A pick arrives later: it joins the list as it is then, not as it was when the tile was tapped.
  const latest = useRef(photoFiles);
  useEffect(() => {
    latest.current = photoFiles;
  }, [photoFiles]);

  const onAdd = useCallback(() => {
    handleShowPhotoPicker((file) => onPhotosChanged([...latest.current, file]), true);
  }, [handleShowPhotoPicker, onPhotosChanged]);

  // By position: two picks of one address are two entries.
  const removeAt = (index: number) => onPhotosChanged(photoFiles.filter((_file, at) => at !== index));

  return (
    <View style={styles.grid} testID="hvphotospicker">
      {photoFiles.map((file, index) => (
        <View key={`${index}:${file.uri}`} style={styles.picked}>
          <FileToUpload file={file} size={TILE} onRemoveFile={() => removeAt(index)} />
        </View>
      ))}
      {photoFiles.length < maxPhotosRequired && (
        <HVTouchableOpacity
          onPress={onAdd}
          style={styles.add}
          useForeground
          testID="hvphotospicker.add"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility_add_photo')}
        >
          <AddPhoto />
        </HVTouchableOpacity>
      )}
    </View>
  );
}

/** The picked photos and videos as a wrapping grid, with an add tile while fewer than the most allowed. */
const HVPhotosPicker = withPhotoPicker(PhotosPicker);

export default HVPhotosPicker;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: 4, marginBottom: -GAP },
  picked: { marginRight: GAP, marginBottom: GAP },
  add: {
    width: TILE,
    height: TILE,
    marginBottom: GAP,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: `${colors60.charcoal}40`,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
