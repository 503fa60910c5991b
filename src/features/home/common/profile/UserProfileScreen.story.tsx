/*
 * Registers gallery stories for the profile layout, fed directly through props with no store. The
 * variants differ in which optional props they pass: a second profile to compare with, overlaps,
 * or pets.
 */
import { storiesOf } from '@/gallery/framework';
import { createSampleProfileUser, createSampleUser, livingPrefsOverlaps } from '@/gallery/sampleUsers';
import type { UserProfile } from './state/types';
import { UserProfileScreenUI } from './userProfile/UserProfileScreenUI';

// Made once, when the gallery loads.
const bare: UserProfile = {
  ...createSampleUser(),
  topArtists: [],
  interests: [],
  employmentHistory: [],
  livingPreferences: [],
};
/**
 * Two separate sample users, so the applicant stories compare distinct objects.
 */
const viewed = createSampleProfileUser();
const comparison = createSampleProfileUser();
const pets = [{ animalName: 'fido', animal: 'dog' }];

// The prompt story empties the comparison profile's living preferences and passes no overlaps,
// while the viewed profile keeps its own.
storiesOf('Profile/User Profile', module)
  .add('default', () => <UserProfileScreenUI profile={viewed} />)
  .add('No Artists/Interests/Employment', () => <UserProfileScreenUI profile={bare} />)
  .add('Applicant', () => (
    <UserProfileScreenUI
      profile={viewed}
      compareToProfile={comparison}
      livingPrefsOverlaps={[...livingPrefsOverlaps]}
    />
  ))
  .add('With Pet', () => <UserProfileScreenUI profile={viewed} pets={pets} />)
  .add('Applicant - prompt living prefs', () => (
    <UserProfileScreenUI
      profile={viewed}
      compareToProfile={{ ...comparison, livingPreferences: [] }}
      livingPrefsOverlaps={[]}
    />
  ));
