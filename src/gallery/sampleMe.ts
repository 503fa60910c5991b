import type { CurrentUser } from '@/core/session/types';
import { samplePortrait } from './samplePictures';

/** The signed-in user as a sample: neither staff nor resident is set, as a server may leave them out. */
export type SampleCurrentUser = Omit<CurrentUser, 'isStaff' | 'isResident' | 'bio'> &
  Partial<Pick<CurrentUser, 'isStaff' | 'isResident' | 'bio'>>;

export const me: Readonly<SampleCurrentUser> = Object.freeze({
  id: '239717407514534596',
  firstName: 'Nora',
  lastName: 'Vale',
  profileImageUrl: samplePortrait('women-44'),
  bio:
    "Hi, I'm Nora, new to Seattle and loving every rainy day of it. I love cooking food for groups " +
    "and trying new recipes. I'm tidy and quiet during the week and looking for roommates to share a home.",
  phonenumber: '+1 206-555-0134',
  trackingId: '1',
  email: 'nora.vale@example.com',
  flags: [],
});

// No bio at all: the field is absent, not empty.
const { bio: _bio, ...withoutBio } = me;
export const meNoBio: Readonly<SampleCurrentUser> = Object.freeze({ ...withoutBio, id: '1' });
