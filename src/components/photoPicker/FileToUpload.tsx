import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { baseColors, colors20 } from '@/theme';
import { HVTouchableOpacity } from '../button';
import { HVIcon } from '../HVIcon';
import { Label4 } from '../HVTypeset';
import type { PickedFile } from './PickedFile';

export interface FileToUploadProps {
  file: PickedFile;
  /** The tile's edge. */
  size: number;
  onRemoveFile: (file: PickedFile) => void;
}

const REMOVE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

// A class component on purpose: the picker's thumbnail is fixed as a class; keep it one.
/** The square thumbnail of one picked file, with a round remove button at its top right. */
export class FileToUpload extends Component<FileToUploadProps> {
  private handleRemove = () => {
    const { file, onRemoveFile } = this.props;
    onRemoveFile(file);
  };

  render() {
    const { file, size } = this.props;
    const button = size / 4;
    const offset = size / 15;
    return (
      <View style={[styles.tile, { width: size, height: size }]} testID="file-to-upload">
        {/* The name shows only where no picture can be drawn (a video, say). */}
        <View style={[styles.name, { width: size, height: size, padding: size / 10 }]}>
          <Label4 numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="middle">
            {file.fileName}
          </Label4>
        </View>
        <Image
          source={{ uri: file.uri }}
          style={[styles.picture, { width: size, height: size }]}
          testID="file-to-upload.picture"
        />
        <View
          style={[
            styles.remove,
            { width: button, height: button, borderRadius: size / 3.5, top: -offset, right: -offset },
          ]}
        >
          <HVTouchableOpacity
            onPress={this.handleRemove}
            hitSlop={REMOVE_HIT_SLOP}
            style={[styles.removeTouch, { borderRadius: size / 3.5 }]}
            testID="file-to-upload.remove"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility_remove_file', { name: file.fileName })}
          >
            <HVIcon icon="close" size={size / 8} />
          </HVTouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors20.charcoal },
  name: { position: 'absolute', top: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  remove: {
    position: 'absolute',
    backgroundColor: baseColors.white,
    // The shadow sits on this view; the button inside is clipped round.
    shadowColor: '#000000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 4,
  },
  removeTouch: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
