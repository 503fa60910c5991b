/*
 * Shows the photo grid with five tiles, enough to fill one row and start a second.
 */
import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import { issueAttachmentImage } from '@/gallery/sampleSupport';
import SupportIssueDetailPhotoList from './SupportIssueDetailPhotoList';

/**
 * One sample image is copied under different ids because the grid keys its cells by id.
 */
const attachments = ['1', '10', '11', '12', '13'].map((id) => ({ ...issueAttachmentImage, id }));

storiesOf('Support/SupportIssueDetailPhotoList', module).add('default', () => (
  <SupportIssueDetailPhotoList
    attachments={attachments}
    onAttachmentTapped={() => showAlert('Issue attachment was tapped.')}
  />
));
