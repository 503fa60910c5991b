/*
 * A gallery story for the photo viewer with three attachments. Pictures are named by position,
 * attachment-1 to attachment-3, so the two entries sharing an id can still be told apart on
 * screen.
 */
import { storiesOf } from '@/gallery/framework';
import type { SupportIssueAttachment } from '../state/types';
import { SupportIssuePhotosScreenUI } from './SupportIssuePhotosScreenUI';
import { samplePicture } from '@/gallery/samplePictures';

// The third repeats the second's id, as attachments of one comment can.
const attachments: SupportIssueAttachment[] = ['1', '2', '2'].map((id, index) => ({
  id,
  file: {
    id,
    purpose: 'support',
    filename: 'test.jpg',
    contentType: 'images/jpg',
    size: 1,
    url: samplePicture(`attachment-${index + 1}`),
  },
}));

storiesOf('Support/SupportIssuePhotosScreenUI', module).add('default', () => (
  <SupportIssuePhotosScreenUI attachments={attachments} />
));
