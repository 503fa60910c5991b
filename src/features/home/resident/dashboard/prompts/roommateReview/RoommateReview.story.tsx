/*
 * Shows the roommate review page in the gallery with sample questions, an empty set of answers and
 * handlers that do nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { roommateReview } from '@/gallery/sampleReviews';
import { RoommateReviewScreenUI } from './RoommateReviewScreenUI';
import type { RoommateResponses } from './roommateRules';

/**
 * Stands in for all three handlers, so pressing a control changes nothing.
 */
const nothing = () => undefined;
const noResponses: RoommateResponses = new Map();

// No answer can be stored, so Submit stays disabled.
storiesOf('Dashboard/Roommate Review', module).add('default', () => (
  <RoommateReviewScreenUI
    review={roommateReview}
    responses={noResponses}
    isSubmittingRoommateReviewQuestionnaire={false}
    setResponses={nothing}
    submitRoommateReviewQuestionnaire={nothing}
    handleBack={nothing}
  />
));
