/*
 * Registers gallery stories that show the signed-in user's profile screen in different data
 * states. The screen takes no props, so each state is a whole store: the store's user id picks one
 * entry of a shared profile map, and the loading flag, questionnaire and social accounts vary
 * beside it. The stores are built at load, and each story wraps the screen in one of them.
 */
import { initialAuthState } from '@/core/session/AuthReducer';
import type { CurrentUser } from '@/core/session/types';
import type { HVStore } from '@/core/store/types';
import { reduxDecorator } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import type { SampleCurrentUser } from '@/gallery/sampleMe';
import { livingPreferencesQuestions, livingPreferencesResponses } from '@/gallery/sampleLivingPreferences';
import { createSampleProfileUser, createSampleUser } from '@/gallery/sampleUsers';
import { createStoryStore } from '@/gallery/storyStore';
import { MyProfileScreen } from './MyProfileScreen';
import { initialLivingPreferencesState, type LivingPreferencesState } from './state/LivingPreferencesReducer';
import { initialUsersProfilesState } from './state/UsersProfilesReducer';
import type { UserProfile } from './state/types';

// Made once, when the gallery loads; the stores live as long as the app.
const full = createSampleProfileUser('1');
/**
 * The keys must match the ids given to profileStore, because the screen looks its profile up by
 * the signed-in user's id. User 2 has empty lists; 3 has a job with only an employer, 4 one with
 * only a title.
 */
const profiles: Record<string, UserProfile> = {
  '1': full,
  '2': { ...createSampleProfileUser('2'), employmentHistory: [], topArtists: [], interests: [] },
  '3': { ...createSampleProfileUser('3'), employmentHistory: [{ id: '1', employer: 'Hivehold' }] },
  '4': { ...createSampleProfileUser('4'), employmentHistory: [{ id: '1', title: 'Chief Tinkerer' }] },
};

const signedIn = createSampleUser();
/**
 * The id comes after the spread so that it replaces the sample user's own.
 */
const userWithId = (id: string): SampleCurrentUser => ({
  ...signedIn,
  id,
  phonenumber: '+1 617-555-0182',
  trackingId: '234',
  flags: [],
});

/**
 * Responses come before questions here; swapping them would fill the wrong lists.
 */
const livingPreferences = (
  responses: LivingPreferencesState['responses'] = [],
  questions: LivingPreferencesState['questions'] = [],
): LivingPreferencesState => ({ ...initialLivingPreferencesState, questions, responses });

function profileStore(
  userId: string,
  prefs: LivingPreferencesState = initialLivingPreferencesState,
  isLoadingProfile = false,
  socialAccounts = initialAuthState.socialAccounts,
): HVStore {
  return createStoryStore({
    auth: { ...initialAuthState, user: userWithId(userId) as CurrentUser, socialAccounts },
    usersProfiles: { ...initialUsersProfilesState, isLoadingProfile, profiles },
    livingPreferences: prefs,
  });
}

/**
 * The complete store passes false for loading only to reach the fourth argument, the social
 * accounts.
 */
const stores = {
  complete: profileStore(
    '1',
    livingPreferences([...livingPreferencesResponses], [...livingPreferencesQuestions]),
    false,
    [{ id: '3', provider: 'spotify' }],
  ),
  // Question "2" left unanswered.
  empty: profileStore(
    '2',
    livingPreferences(livingPreferencesResponses.slice(0, 1), [...livingPreferencesQuestions]),
  ),
  // Nothing in this store clears the flag: the spinner stays.
  loading: profileStore('2', initialLivingPreferencesState, true),
  onlyEmployer: profileStore('3'),
  onlyOccupation: profileStore('4'),
};

storiesOf('Profile/My Profile', module)
  .add('default', () => reduxDecorator(stores.complete)(() => <MyProfileScreen />))
  .add('empty state', () => reduxDecorator(stores.empty)(() => <MyProfileScreen />))
  .add('loading state', () => reduxDecorator(stores.loading)(() => <MyProfileScreen />))
  .add('Only Occupation', () => reduxDecorator(stores.onlyOccupation)(() => <MyProfileScreen />))
  .add('Only Employer', () => reduxDecorator(stores.onlyEmployer)(() => <MyProfileScreen />));
