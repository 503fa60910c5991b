/*
 * Sends the review dialog's events to Analytics, one function for each event. `void` drops
 * whatever the call returns, so callers carry on at once and learn nothing of the outcome.
 */
import Analytics from '@/core/telemetry/Analytics';

// The review dialog's events; `slug` names the experience ("nps", "maintenance", ...).

export function trackModalViewed(slug: string) {
  void Analytics.trackEvent('generic_review_modal_viewed', { slug });
}

export function trackModalDismissed(slug: string) {
  void Analytics.trackEvent('generic_review_modal_dismissed', { slug });
}

export function trackReviewSubmitted(slug: string, rating: number) {
  void Analytics.trackEvent('generic_review_rating_submitted', { slug, rating });
}

export function trackDidntOccur(slug: string) {
  void Analytics.trackEvent('generic_review_didnt_occur', { slug });
}
