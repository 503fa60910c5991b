import Analytics from '@/core/telemetry/Analytics';

export function trackRoommateReviewModalViewed() {
  void Analytics.trackEvent('roommate_review_modal_viewed');
}

export function trackRoommateReviewModalClosed() {
  void Analytics.trackEvent('roommate_review_modal_dismissed');
}

/** One event per rated answer, the question id as the property's name. */
export function trackRoommateReviewSubmitted(questionId: string, rating: number) {
  void Analytics.trackEvent('roommate_review_modal_submitted', { [questionId]: rating });
}
