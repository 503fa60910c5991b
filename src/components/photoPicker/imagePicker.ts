import * as ImagePicker from 'expo-image-picker';

import type { PickedItem } from './PickedFile';

// The one module that uses expo-image-picker. Its browser side opens a file input.

export type PickerSource = 'camera' | 'library';

/**
 * Asks for the permission, then opens the camera or the photo library with photos (and videos).
 * Yields the first picked item, or null when the user cancelled; rejects with the picker's own error.
 */
export async function pickMedia(source: PickerSource, allowVideo: boolean): Promise<PickedItem | null> {
  // A refusal is left to the picker: the library may open without it, the camera fails with its own message.
  if (source === 'camera') await ImagePicker.requestCameraPermissionsAsync();
  else await ImagePicker.requestMediaLibraryPermissionsAsync();

  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: allowVideo ? ['images', 'videos'] : ['images'],
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  const [first] = result.assets ?? [];
  if (!first) return null;
  return { uri: first.uri, mimeType: first.mimeType, fileName: first.fileName, fileSize: first.fileSize };
}
