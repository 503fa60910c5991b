import type { CurrentUser } from '@/core/session/types';

/** The signed-in resident of the profile and account tests, with the changes a case needs. */
export const signedInMaya = (changes: Partial<CurrentUser> = {}): CurrentUser => ({
  id: '1',
  email: 'maya@example.com',
  trackingId: 't1',
  firstName: 'Maya',
  lastName: 'Okafor',
  phonenumber: '',
  profileImageUrl: '',
  bio: '',
  isStaff: false,
  isResident: true,
  ...changes,
});
