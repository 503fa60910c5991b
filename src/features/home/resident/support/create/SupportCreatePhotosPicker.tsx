import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import {
  FileToUpload,
  withPhotoPicker,
  type PickedFile,
  type WithPhotoPickerProps,
} from '@/components/photoPicker';
import { t } from '@/i18n';
import { colors20, colors60 } from '@/theme/Colors';
import { SUPPORT_MAX_FILE_UPLOAD } from '../supportConstants';

export interface SupportCreatePhotosPickerProps {
  photoFiles: PickedFile[];
  onPhotosChanged: (photoFiles: PickedFile[]) => void;
}

const TILE = 90;

/** The chosen photos and videos as a wrapping row of tiles, with an add tile while there is room. */
export function SupportCreatePhotosPicker({
  photoFiles,
  onPhotosChanged,
  handleShowPhotoPicker,
}: SupportCreatePhotosPickerProps & WithPhotoPickerProps) {
  // A pick arrives later: it joins the list as it is then.
  const latest = useRef(photoFiles);
  useEffect(() => {
    latest.current = photoFiles;
  }, [photoFiles]);

  const onAdd = useCallback(
    () => handleShowPhotoPicker((file) => onPhotosChanged([...latest.current, file]), true),
    [handleShowPhotoPicker, onPhotosChanged],
  );

  return (
    <View style={styles.row} testID="support.create.photos">
      {photoFiles.map((file, index) => (
        <View key={`${index}:${file.uri}`} style={styles.tile}>
          {/* By position: the same picture chosen twice is two tiles, and removing one leaves the other. */}
          <FileToUpload
            file={file}
            size={TILE}
            onRemoveFile={() => onPhotosChanged(photoFiles.filter((_file, at) => at !== index))}
          />
        </View>
      ))}
      {photoFiles.length < SUPPORT_MAX_FILE_UPLOAD && (
        <HVTouchableOpacity
          onPress={onAdd}
          style={[styles.tile, styles.add]}
          testID="support.create.photos.add"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility_add_photo')}
        >
          <HVIcon icon="plus" size={28} color={colors60.charcoal} />
        </HVTouchableOpacity>
      )}
    </View>
  );
}

export default withPhotoPicker(SupportCreatePhotosPicker);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -12 },
  tile: { width: TILE, height: TILE, marginRight: 12, marginBottom: 12 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors20.charcoal,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
