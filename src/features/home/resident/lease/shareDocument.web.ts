import { openLink } from '@/core/navigation/openLink';
import type { ShareDocumentRequest } from './shareDocument.types';

export type { ShareDocumentRequest } from './shareDocument.types';

// A browser has no share sheet for a downloaded file here (no navigator.share on desktop Linux):
// the document opens at its address, where the browser shows or downloads it.
export async function shareDocument({ url }: ShareDocumentRequest): Promise<void> {
  await openLink(url);
}
