import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { ShareDocumentRequest } from './shareDocument.types';

export type { ShareDocumentRequest } from './shareDocument.types';

const FILE_SCHEME = 'file://';

/**
 * Downloads the PDF (a plain GET, no API headers) into a new file of the cache and hands it to the
 * share sheet. Every call downloads again; closing the sheet without sharing is no failure.
 */
export async function shareDocument({ url, fileName }: ShareDocumentRequest): Promise<void> {
  const target = `${cacheDirectory ?? ''}document-${Date.now()}.pdf`;
  const { uri, status } = await downloadAsync(url, target);
  if (status < 200 || status >= 300) throw new Error(`The document could not be downloaded (${status}).`);
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  await shareAsync(Platform.OS === 'android' ? FILE_SCHEME + path : path, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: fileName,
  });
}
