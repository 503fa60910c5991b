import type { CurrentUser } from './types';

/** A signed-in resident who has given everything onboarding asks for: names, a phone number and a photo. */
export const onboardedUser = (changes: Partial<CurrentUser> = {}): CurrentUser => ({
  id: '7',
  email: 'ada@example.com',
  trackingId: 'trk-7',
  firstName: 'Ada',
  lastName: 'Byrne',
  phonenumber: '+15550000007',
  profileImageUrl: 'https://cdn.example.com/ada.png',
  bio: '',
  isStaff: false,
  isResident: true,
  ...changes,
});
