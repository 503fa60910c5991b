/*
 * Shows the edit form in the gallery in five states, without a store or a server. Fixed edit
 * slices, living preferences and social accounts are passed straight to the unconnected screen,
 * and each story varies a few of them. The setters do nothing, so a story keeps the state it was
 * given whatever is typed or tapped.
 */
import { useNavigation } from '@react-navigation/native';

import type { SocialAccount } from '@/core/session/types';
import { SocialAccountProvider } from '@/features/auth/AuthProvider';
import { initialLivingPreferencesState } from '@/features/home/common/profile/state/LivingPreferencesReducer';
import type { Interest } from '@/features/home/common/profile/state/types';
import { reactNavigationDecorator } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import { interests1 } from '@/gallery/sampleInterests';
import { livingPreferencesQuestions, livingPreferencesResponses } from '@/gallery/sampleLivingPreferences';
import { EditMyProfileScreen, type EditMyProfileScreenProps } from './EditMyProfileScreen';
import { initialEditProfileState, type EditProfileState } from './state/EditProfileReducer';

/**
 * The names are staged because the stories pass no profile: a field shows its staged value or,
 * failing that, an empty text.
 */
const editsEmpty: EditProfileState = {
  ...initialEditProfileState,
  isUpdatingProfile: false,
  isUpdatingPhoto: false,
  isUpdatingInterests: false,
  isUpdatingMyEmployment: false,
  allInterests: [...interests1],
  firstName: 'Nora',
  lastName: 'Vale',
};
/**
 * The three interests here belong to the edit slice alone. The form's grid is drawn from the
 * separate `newSelectedInterests` prop, so changing this list does not change the grid.
 */
const editsFilled: EditProfileState = {
  ...editsEmpty,
  newSelectedInterests: [interests1[0], interests1[2], interests1[5]],
  employer: 'Deli Row',
  title: 'Sandwich Artist',
  bio:
    'I bake bread at dawn and read in the park after work. I keep shared spaces tidy, love a quiet ' +
    'evening in, and enjoy cooking big Sunday dinners for whoever is home. Looking for kind new roommates.',
};

const answered = {
  ...initialLivingPreferencesState,
  questions: [...livingPreferencesQuestions],
  responses: [...livingPreferencesResponses],
};
/**
 * Same questions with no responses, for the row that asks to complete the preferences.
 */
const unanswered = { ...answered, responses: [] };

const spotify: SocialAccount = { id: '3', provider: SocialAccountProvider.SPOTIFY };
const google: SocialAccount = { id: '4', provider: 'google' };

const nothing = () => undefined;

type StoryProps = Pick<
  EditMyProfileScreenProps,
  | 'livingPreferences'
  | 'newSelectedInterests'
  | 'socialAccounts'
  | 'editProfile'
  | 'authCode'
  | 'socialAccountId'
>;

function EditProfileStory(props: StoryProps) {
  // The decorator's navigator: its controls move nowhere, and the gallery keeps running.
  const navigator = useNavigation();
  // `loadSocialAccounts` has to return a promise, since the screen awaits it on mount and would
  // alert a rejection. The cast is needed because the untyped navigator accepts no route name.
  return (
    <EditMyProfileScreen
      {...props}
      navigation={{ navigate: (route) => navigator.navigate(route as never) }}
      loadSocialAccounts={() => Promise.resolve()}
      setSocialAccountId={nothing}
      setAuthCode={nothing}
      setBioState={nothing}
      setFirstNameState={nothing}
      setLastNameState={nothing}
      setEmployerState={nothing}
      setOccupationState={nothing}
      setNewPhotoState={nothing}
      setSelectedInterest={nothing}
      clearNewSelectedInterests={nothing}
      handleShowPhotoPicker={nothing}
    />
  );
}

const allInterests: Interest[] = [...interests1];
/**
 * Base for the filled stories. Props written after the spread win, so "default" swaps the Google
 * account for a Spotify one, and `authCode` alone turns the connect button into a connected row.
 */
const notConnected: StoryProps = {
  livingPreferences: answered,
  newSelectedInterests: allInterests,
  socialAccounts: [google],
  editProfile: editsFilled,
};

storiesOf('Edit Profile Page', module)
  .addDecorator(reactNavigationDecorator)
  .add('default', () => <EditProfileStory {...notConnected} socialAccounts={[spotify]} />)
  .add('empty state', () => (
    <EditProfileStory
      livingPreferences={unanswered}
      newSelectedInterests={[]}
      socialAccounts={[google]}
      editProfile={editsEmpty}
    />
  ))
  .add('spotify not connected', () => <EditProfileStory {...notConnected} />)
  .add('spotify temporarily connected', () => <EditProfileStory {...notConnected} authCode="123" />)
  .add('spotify temporarily disconnected', () => (
    <EditProfileStory {...notConnected} socialAccountId="123" />
  ));
