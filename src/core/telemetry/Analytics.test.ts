/*
 * Checks the analytics facade against mocked Segment and Sentry modules, with a config that holds
 * a write key so that a client is created. Each test calls the facade and then inspects what
 * reached the console, the breadcrumbs and the client. Setup runs once for the whole run, while
 * recorded calls are cleared before each test.
 */
import * as Sentry from '@sentry/react-native';

import { segmentClient } from '@mocks/segment';
import Analytics, { trackCTAClicked } from './Analytics';
import { userWithoutEmail } from './testing';

// Every key the app reads, the unset ones as "".
jest.mock('../config', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../config')>('../config')
    .readConfig({ SEGMENT_API_KEY: 'write-key', SENTRY_DSN: '', ENV: '' }),
}));

const user = userWithoutEmail;

beforeAll(() => Analytics.setup());
beforeEach(() => {
  // Clearing drops the recorded calls but keeps mock implementations, so the client made in the
  // single setup goes on working across tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Analytics', () => {
  it('traces an event, then sends it', async () => {
    await Analytics.trackEvent('modal_viewed', { text: 'forced_app_upgrade' });
    expect(console.log).toHaveBeenCalledWith('EVENT modal_viewed {"text":"forced_app_upgrade"}');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'EVENT',
      message: 'modal_viewed',
      data: { text: 'forced_app_upgrade' },
    });
    expect(segmentClient.track).toHaveBeenCalledWith('modal_viewed', { text: 'forced_app_upgrade' });
  });

  it('identifies a user without e-mail by tracking id', async () => {
    await Analytics.setCurrentUser(user);
    expect(segmentClient.identify).toHaveBeenCalledWith(
      'trk-1',
      expect.objectContaining({ appOs: expect.stringMatching(/^(android|ios)$/) }),
    );
    // The same user with an e-mail is identified by that address instead, so the tracking id
    // "trk-1" serves only as the fallback.
    await Analytics.setCurrentUser({ ...user, email: 'ada@example.com' });
    expect(segmentClient.identify).toHaveBeenLastCalledWith('ada@example.com', expect.any(Object));
  });

  it('never fails its caller: a failing Segment call becomes a logged error', async () => {
    // The rejection applies to one call only, so later tests get the mock's usual behaviour.
    segmentClient.screen.mockRejectedValueOnce(new Error('offline'));
    // The promise must resolve even though Segment rejected; the failure shows up only in the
    // console and in Sentry.
    await expect(Analytics.trackScreen('Dash', { reviewId: 3 })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('offline');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      expect.anything(),
    );
  });

  it('sends the shorthand events with their properties', async () => {
    await trackCTAClicked('house_profile_onboarding', 'Continue');
    expect(segmentClient.track).toHaveBeenLastCalledWith('CTA Clicked', {
      text: 'Continue',
      cta: 'house_profile_onboarding',
    });
  });
});
