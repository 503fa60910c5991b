/*
 * Gallery stories that show the review dialog with one maintenance sample and two NPS samples,
 * each behind a button and without a store or server.
 */
import { useState } from 'react';

import { HVButton } from '@/components/button';
import type { GenericReviewRequest } from '@/features/home/resident/dashboard/state/types';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { maintenanceReivew, npsRegularlyScheduledReview, npsReview } from '@/gallery/sampleReviews';
import { GenericReviewPromptUI } from './GenericReviewPromptUI';

/**
 * Serves as both submit handlers: a press on submit runs the form's own checks but sends nothing.
 */
const nothing = () => undefined;

/** Opens the prompt on a button; submitting never counts, so the form stays in place. */
function ReviewModalWrapper({ review }: { review: GenericReviewRequest }) {
  // Starts closed, and closing only sets it back to false, so the dialog can be opened again from
  // the button.
  const [visible, setVisible] = useState(false);
  return (
    <CenterViewVertical>
      <HVButton title="Show modal" onPress={() => setVisible(true)} />
      <GenericReviewPromptUI
        review={review}
        visible={visible}
        reviewSubmitted={false}
        isLoadingReviews={false}
        onClose={() => setVisible(false)}
        onSubmitReview={nothing}
        onSubmitReviewDidNotOccur={nothing}
      />
    </CenterViewVertical>
  );
}

// A new kind of review needs only a sample and one more line here, since the wrapper takes its
// content from the review.
storiesOf('Dashboard/GenericReviewModal', module)
  .add('maintenance', () => <ReviewModalWrapper review={maintenanceReivew} />)
  .add('NPS Move-in', () => <ReviewModalWrapper review={npsReview} />)
  .add('NPS Regularly Scheduled', () => <ReviewModalWrapper review={npsRegularlyScheduledReview} />);
