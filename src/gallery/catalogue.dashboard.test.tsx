import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { getStorybook, type StoryKind } from './framework';
import { createStoryStore } from './storyStore';

// The dashboard, review, schedule, sign-in, onboarding and profile kinds, in the loader's order.
const catalogue: [kind: string, stories: string[]][] = [
  ['Auth', ['default', 'signing in']],
  ['Profile/CompleteLivingPrefsPrompt', ['default']],
  ['Profile/My Profile', ['default', 'empty state', 'loading state', 'Only Occupation', 'Only Employer']],
  ['Profile/Shared Living Prefs carousel', ['default', 'empty']],
  [
    'Profile/User Profile',
    [
      'default',
      'No Artists/Interests/Employment',
      'Applicant',
      'With Pet',
      'Applicant - prompt living prefs',
    ],
  ],
  [
    'Edit Profile Page',
    [
      'default',
      'empty state',
      'spotify not connected',
      'spotify temporarily connected',
      'spotify temporarily disconnected',
    ],
  ],
  ['My Profile/Interest Item', ['default', 'Remove', 'Selected']],
  ['My Profile/Select Interest Screen', ['default']],
  ['Profile/SpotifyAuthModal', ['default']],
  ['NotLinkedResident/Dashboard', ['default']],
  ['Account', ['default', 'prospective/NotLinkedResident', 'past resident', 'profile loading']],
  ['Dashboard/InfoList', ['default', 'empty', 'no smartlock']],
  ['Dashboard', ['default']],
  ['Dashboard/ChatCards', ['active', 'pending']],
  ['Dashboard/CTAsList', ['empty', 'with support - no badge', 'with support - badge']],
  [
    'Dashboard/EventRow',
    [
      'default',
      '1 event',
      '2 events, showing first',
      '2 events, cleaning first',
      '2 showings',
      '3 events, 2 showings, 1 cleaning',
    ],
  ],
  ['Dashboard/GenericReviewModal', ['maintenance', 'NPS Move-in', 'NPS Regularly Scheduled']],
  ['Report Card Survey', ['default']],
  ['Report Card Survey Submitted Screen', ['default']],
  ['Dashboard/Roommate Review', ['default']],
  ['House Schedule/List', ['empty', 'default', 'loading', 'refreshing']],
  ['House Schedule/Cleaning Item', ['1 cleaning']],
  ['House Schedule/Issue Item', ['1 issue']],
  ['House Schedule/MoveIn Item', ['1 issue']],
  ['House Schedule/MoveOut Item', ['1 issue']],
  ['House Schedule/Showings', ['empty', '2 showings']],
  ['Onboarding/Error', ['default']],
  ['Onboarding/IntroScreen', ['default']],
  ['Onboarding/Completed', ['default']],
  ['Onboarding/LivingPreferencesQuestion', ['default', 'submitting']],
  ['Onboarding/Occupancy Screen', ['default', 'loading']],
  ['Onboarding/PhoneVerfication/Code', ['default']],
  ['Onboarding/PhoneVerfication/Number', ['default']],
  ['Onboarding/Push-Notifications', ['default']],
];
const ourKinds = new Set(catalogue.map(([kind]) => kind));

let storybook: StoryKind[] = [];
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the loader registers on load, as in the app
  (require('./storyLoader') as typeof import('./storyLoader')).loadStories();
  storybook = getStorybook();
});

function storyOf(kind: string, name: string): () => ReactElement {
  const found = storybook.find((entry) => entry.kind === kind)?.stories.find((entry) => entry.name === name);
  if (!found) throw new Error(`No story "${name}" of "${kind}"`);
  return found.render;
}

// As the gallery screen: inside the app's store and navigator.
function renderStory(kind: string, name: string) {
  const appStore = createStoryStore();
  return render(
    <Provider store={appStore as unknown as Store}>
      <NavigationContainer>{storyOf(kind, name)()}</NavigationContainer>
    </Provider>,
  );
}

describe('the dashboard, schedule, sign-in, onboarding and profile catalogue', () => {
  it('registers these kinds with their stories in order', () => {
    const registered = storybook
      .filter(({ kind }) => ourKinds.has(kind))
      .map(({ kind, stories }): [string, string[]] => [kind, stories.map((story) => story.name)]);
    expect(registered).toEqual(catalogue);
  });

  it.each(catalogue.flatMap(([kind, names]) => names.map((name) => [kind, name])))(
    '"%s" "%s" renders',
    (kind, name) => {
      expect(() => renderStory(kind, name)).not.toThrow();
    },
  );
});
