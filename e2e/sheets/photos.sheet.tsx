/*
 * Mounts the photo picker with an upload button and prints the outcome as text that a browser test
 * can read. The picked files live in local state, which the picker replaces through its change
 * callback. Upload sends that list and moves a small state value from idle through sending to done
 * or failed. Until the persisted store is restored, a placeholder is drawn instead.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVPhotosPicker, type PickedFile } from '@/components/photoPicker';
import { AlertHost } from '@/core/alert';
import { ActionSheetHost } from '@/core/navigation/actionSheet';
import { persistor } from '@/core/app/state/store';
import { uploadFile } from '@/core/upload';
import { ToastHost, toast } from '@/core/utils';
import { setI18nConfig } from '@/i18n';
import { AppFontsGate } from '@/theme/appFonts';

setI18nConfig();

type Upload =
  | { kind: 'idle' }
  | { kind: 'sending' }
  | { kind: 'done'; ids: string[] }
  | { kind: 'failed'; message: string };

// The photo grid as a form uses it: picked files, then their upload one after the other.
// The root's hosts (action sheet, alert, toast) are mounted here as the app mounts them.
export default function PhotosSheet() {
  // Starts from the persistor's current state, because restoring may have finished before this
  // mounts and the subscription below would then have no change to report.
  const [restored, setRestored] = useState(persistor.getState().bootstrapped);
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [upload, setUpload] = useState<Upload>({ kind: 'idle' });

  useEffect(
    () =>
      persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) setRestored(true);
      }),
    [],
  );

  const send = async () => {
    setUpload({ kind: 'sending' });
    try {
      const ids: string[] = [];
      // The next upload starts after the previous one resolves, so the ids keep the order of the
      // photos. If the second of two fails, the loop stops and the first id is not shown, as the
      // list is local to this block.
      for (const photo of photos) ids.push((await uploadFile(photo, 'support')).id);
      setUpload({ kind: 'done', ids });
      toast({ title: `Uploaded ${ids.length}` });
    } catch (error) {
      setUpload({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  };

  if (!restored) return <Text>Restoring…</Text>;
  return (
    <AppFontsGate>
      <ActionSheetHost>
        <View style={{ gap: 16, minHeight: 700 }} testID="photos.ready">
          <HVPhotosPicker photoFiles={photos} maxPhotosRequired={2} onPhotosChanged={setPhotos} />
          <Text testID="photos.names">
            {photos.map((photo) => `${photo.fileName} (${photo.type})`).join(', ')}
          </Text>
          <HVButton title="Upload" onPress={send} loading={upload.kind === 'sending'} />
          {upload.kind === 'done' && <Text testID="photos.ids">{upload.ids.join(',')}</Text>}
          {upload.kind === 'failed' && <Text testID="photos.error">{upload.message}</Text>}
          <AlertHost />
          <ToastHost />
        </View>
      </ActionSheetHost>
    </AppFontsGate>
  );
}
