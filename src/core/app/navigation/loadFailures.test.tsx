import { act, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { installTestServer, type Answer } from '@/core/api/testServer';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import { RootRoutes } from '@/core/navigation/routes';
import { initialAuthState } from '@/core/session/AuthReducer';
import type { CurrentUser } from '@/core/session/types';
import { renderHomes } from '../testing/renderHomes';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/config', () =>
  jest.requireActual<typeof import('@/chat/testing')>('@/chat/testing').configWithChat(),
);

// The whole resident home is drawn for each case.
jest.setTimeout(30_000);

const user = { id: '1', firstName: 'Maya', flags: [{ name: 'inAppMoveOut' }] } as unknown as CurrentUser;
const house = {
  id: 'o1',
  isCurrent: true,
  roomId: 'r1',
  room: { name: 'A', property: { id: 'p1', isMarketable: true } },
} as unknown as Occupancy;

const OCCUPANCIES = 'GET /occupancies/?expand=documents,room,monthly_charges';

/**
 * Every screen that loads a record of its own, opened by its link path, with
 * that record's request refused (404) or failing (500): what the person is
 * told (the alert the screen's rule gives, else the failure in the page with
 * "Try again"), and the root that stays on screen with something in it.
 */
const SCREENS: {
  name: string;
  path: string;
  record: string;
  told: 'alert' | 'page' | 'both';
  /** The root on screen afterwards, or the route a screen that gives way lands on. */
  root?: string;
  lands?: string;
}[] = [
  {
    name: 'issue details',
    path: 'support/issue/12/details',
    record: 'GET /maintenance/issues/12/',
    told: 'page',
    root: 'support.details.root',
  },
  {
    name: 'issue chat',
    path: 'support/issue/12/comments',
    record: 'GET /maintenance/issues/12/',
    told: 'page',
    root: 'support.chat.root',
  },
  {
    name: 'issue photos',
    path: 'support/issue/12/photos',
    record: 'GET /maintenance/attachments/',
    told: 'page',
    root: 'support.photos.root',
  },
  {
    name: 'lease and documents',
    path: 'account/lease-and-documents',
    record: OCCUPANCIES,
    told: 'page',
    root: 'lease.documents.root',
  },
  {
    name: 'renewal options',
    path: 'account/lease-renewals/o1',
    record: OCCUPANCIES,
    told: 'page',
    root: 'lease.options.root',
  },
  {
    name: 'report card',
    path: 'dash/report-card-survey/7',
    record: 'GET /reviews/report-card-surveys/7/',
    told: 'page',
    root: 'report-card.root',
  },
  {
    name: 'roommate review',
    path: 'dash/roommate-questionnaires/3',
    record: 'GET /reviews/roommate-questionnaires/3/',
    told: 'both',
    root: 'roommate.root',
  },
  {
    name: 'meet-and-greet chat',
    path: 'meet-and-greet/meet-and-greet/501',
    record: 'GET /meet-and-greet/meetings/501/',
    told: 'page',
    root: 'meet-and-greet.chat',
  },
  {
    name: 'house profile preview',
    path: 'account/house-preferences/preview',
    record: 'GET /house-profiles/profiles/',
    told: 'page',
    root: 'house.profile.preview.root',
  },
  // The move-in survey goes back to where it was opened from, over the alert.
  {
    name: 'move-in survey',
    path: 'dash/move-in-survey/mi1',
    record: 'GET /move-ins/move-ins/mi1/',
    told: 'alert',
    lands: 'DashboardRoutes.DASH',
  },
  // The move-out survey gives way to the lease and documents, over the alert.
  {
    name: 'move-out survey',
    path: 'account/move-out-survey/mo1',
    record: 'GET /move-outs/move-outs/mo1/',
    told: 'alert',
    lands: 'LeaseDocumentsScreen',
  },
  {
    name: 'house schedule',
    path: 'showing/e1',
    record: 'GET /schedule/',
    told: 'alert',
    root: 'resident.schedule.root',
  },
];

const FAILURES: [number, string][] = [
  [404, 'Not found.'],
  [500, 'Server error.'],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

const settle = async () => {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

describe.each(FAILURES)('a record answered %i', (status, message) => {
  it.each(SCREENS)(
    '$name tells it, and its page is not blank',
    async ({ path, record, told, root, lands }) => {
      const failing: Answer = { status, data: { error: { code: status, type: 'Failed', message } } };
      // The record's request fails; every other request answers as for a household with nothing in it.
      const sent = installTestServer(
        new Proxy(
          {},
          {
            get: (_routes, key: string) => {
              if (key === record || key.startsWith(`${record}?`)) return failing;
              if (key === OCCUPANCIES) return { status: 200, data: { results: [house] } };
              if (key.startsWith('GET ')) return { status: 200, data: { results: [] } };
              return undefined;
            },
          },
        ),
      );
      const home = renderHomes(RootRoutes.RESIDENT_HOME, {
        auth: { ...initialAuthState, user },
        occupancy: { ...initialOccupancyState, currentOccupancy: house },
      });
      await act(async () => home.openLink(path));
      await settle();

      expect(sent.map((request) => `${request.method} ${request.path}`)).toContainEqual(
        expect.stringMatching(new RegExp(`^${record.replace(/[?/.]/g, '\\$&')}`)),
      );
      const alerts = jest
        .mocked(showAlert)
        .mock.calls.filter(([title, text]) => title === 'Error' && text === message);
      expect(alerts.length > 0).toBe(told !== 'page');
      if (lands) {
        expect(home.navigator.getCurrentRoute()?.name).toBe(lands);
        return;
      }
      const shown = screen.getByTestId(String(root));
      if (told === 'alert') {
        expect(within(shown).queryAllByText(/./).length).toBeGreaterThan(0);
        return;
      }
      expect(within(shown).getByText(message)).toBeOnTheScreen();
      expect(within(shown).getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    },
  );
});
