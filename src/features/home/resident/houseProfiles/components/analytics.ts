/*
 * Sends the analytics events for edits and saves of a house profile, with fixed event names and
 * property keys. Each call discards the promise it gets, so callers carry on without waiting for
 * delivery.
 */
import Analytics from '@/core/telemetry/Analytics';

export type HouseProfileField =
  'ideal_roommate' | 'age_preference' | 'gender_preference' | 'animal_preference';

export function trackHouseProfileFieldEdited(type: HouseProfileField): void {
  void Analytics.trackEvent('House Profile Field Edited', { type });
}

export function trackHouseProfileUpdated(
  property_id: string,
  update_type: 'new' | 'edit',
  age_preference_updated: boolean,
  gender_preference_updated: boolean,
  animal_preference_updated: boolean,
): void {
  void Analytics.trackEvent('House Profile Updated', {
    property_id,
    update_type,
    age_preference_updated,
    gender_preference_updated,
    animal_preference_updated,
  });
}
