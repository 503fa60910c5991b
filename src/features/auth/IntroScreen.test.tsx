/*
 * Presses the intro screen's controls with the config, the analytics and the link opener mocked,
 * then checks the events, the address opened and the navigation. The dialog's state is read from
 * the `isVisible` prop of the underlying modal, because a closed dialog may still be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { openLink } from '@/core/navigation/openLink';
import { RootRoutes } from '@/core/navigation/routes';
import { trackCTAClicked } from '@/core/telemetry/Analytics';
import { IntroScreen } from './IntroScreen';

// The other settings stay real; the site name and addresses expected below derive from this base.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config').default, WEBSITE_URL_BASE: 'https://www.hivehold.com/' },
}));
jest.mock('@/core/telemetry/Analytics', () => ({
  __esModule: true,
  default: {},
  trackCTAClicked: jest.fn(),
}));
jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

// Clears recorded calls but keeps the factories' implementations, so `openLink` still returns a
// promise in the next test.
afterEach(() => jest.clearAllMocks());

function renderIntro() {
  const navigation = { navigate: jest.fn() };
  render(<IntroScreen navigation={navigation} />);
  // A dialog never shown is not drawn at all.
  const dialogShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;
  // `dialogShown` is a function so that each call reads the tree as it is then.
  return { navigation, dialogShown };
}

describe('IntroScreen', () => {
  it('sends "CTA Clicked" for "Find a home" before the dialog shows', () => {
    const { dialogShown } = renderIntro();
    let shownAtEvent: boolean | undefined;
    // Samples the dialog inside the tracking call itself; checking after the press could not tell
    // which came first.
    jest.mocked(trackCTAClicked).mockImplementationOnce(async () => {
      shownAtEvent = dialogShown();
    });
    fireEvent.press(screen.getByText('Find a home'));
    expect(trackCTAClicked).toHaveBeenCalledWith('Find Home', 'Find a home');
    expect(shownAtEvent).toBe(false);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Find your next home at hivehold.com')).toBeOnTheScreen();
  });

  it('opens the web site with the campaign from the dialog, which stays shown', () => {
    const { dialogShown } = renderIntro();
    fireEvent.press(screen.getByText('Find a home'));
    fireEvent.press(screen.getByText('Go to hivehold.com'));
    expect(trackCTAClicked).toHaveBeenLastCalledWith('View website', 'Go to Website');
    expect(openLink).toHaveBeenCalledWith('https://www.hivehold.com/?utm_source=mobile_app');
    // Opening the site leaves the dialog up; only its close icon hides it.
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(dialogShown()).toBe(false);
  });

  it('leads to the sign-in screen and sends no event of its own', () => {
    const { navigation } = renderIntro();
    fireEvent.press(screen.getByTestId('intro.signin.button'));
    expect(navigation.navigate).toHaveBeenCalledWith(RootRoutes.AUTH);
    expect(trackCTAClicked).not.toHaveBeenCalled();
  });
});
