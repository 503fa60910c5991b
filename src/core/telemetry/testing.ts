import type { CurrentUser } from '../session/types';

/** A signed-in user without e-mail, whom the reporters know by the tracking id. */
export const userWithoutEmail: CurrentUser = {
  id: '1',
  email: '',
  trackingId: 'trk-1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phonenumber: '',
  profileImageUrl: '',
  bio: '',
  isStaff: false,
  isResident: true,
};
