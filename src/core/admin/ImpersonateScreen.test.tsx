import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installTestServer, type SentRequest } from '../api/testServer';
import { restartApp } from '../sdk/appUpdates';
import { RESTART_DELAY_MS } from './actions';
import { ImpersonateScreen, SEARCH_DEBOUNCE_MS } from './ImpersonateScreen';
import { renderStaffScreen } from './testing';
import type { UserSearchResult } from './types';

jest.mock('../config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('../sdk/appUpdates', () => ({ restartApp: jest.fn() }));

const ok = (data?: unknown) => ({ status: 200, data });
const maya = {
  id: '1',
  name: 'Maya Okafor',
  email: 'maya@example.com',
  phonenumber: '+15551234567',
  resident: { id: 'r1' },
};
const lena = { id: '4', name: 'Lena Park', email: null, phonenumber: '+15554567890', resident: { id: null } };
const theo = { id: '2', name: 'Theo Lindqvist', email: 'theo@example.com', resident: null };

let sent: SentRequest[];
function serve(results: UserSearchResult[], hijack = ok({ id: 'hs-1', expires_at: '2030-01-01T10:00:00Z' })) {
  sent = installTestServer({ 'GET /users/': ok({ results, next: null }), 'POST /hijack-user/': hijack });
}

const searches = () => sent.filter((request) => request.path.startsWith('/users/'));

function open(results: UserSearchResult[] = [], preloaded?: Parameters<typeof renderStaffScreen>[1]) {
  serve(results);
  return renderStaffScreen(() => <ImpersonateScreen />, preloaded);
}

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('ImpersonateScreen search', () => {
  it('sends one search with the whole text, half a second after the last key', async () => {
    open([maya]);
    expect(screen.getByPlaceholderText('By name, email, phone number, tracking id')).toBeOnTheScreen();
    for (const text of ['M', 'Ma', 'May', 'Maya']) {
      type(text);
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    }
    expect(searches()).toEqual([]);
    await settle();
    expect(searches().map((request) => request.params)).toEqual([{ search: 'Maya' }]);
    expect(screen.getByDisplayValue('Maya')).toBeOnTheScreen();
  });

  it('searches with an emptied field too', async () => {
    open([]);
    type('x');
    await settle();
    type('');
    await settle();
    expect(searches().map((request) => request.params)).toEqual([{ search: 'x' }, { search: '' }]);
  });

  it('writes each result as name, resident mark, e-mail and phone number', async () => {
    open([maya, lena, theo]);
    type('a');
    await settle();
    expect(screen.getByText('Maya Okafor (res)')).toBeOnTheScreen();
    expect(screen.getByText('maya@example.com +15551234567')).toBeOnTheScreen();
    expect(screen.getByText('Lena Park')).toBeOnTheScreen();
    expect(screen.getByText(' +15554567890')).toBeOnTheScreen();
    expect(screen.getByText('Theo Lindqvist')).toBeOnTheScreen();
    expect(screen.getByText('theo@example.com ')).toBeOnTheScreen();
  });

  it('says so when a search of this visit matches nobody, and only then', async () => {
    // Results left by an earlier visit are no answer to this one's search.
    open([], { admin: { searchUsersResults: [] } });
    expect(screen.queryByText(/^No user matches/)).toBeNull();
    type('zzz');
    await settle();
    expect(screen.getByText('No user matches “zzz”.')).toBeOnTheScreen();
    serve([maya]);
    type('maya');
    await settle();
    expect(screen.queryByText(/^No user matches/)).toBeNull();
    expect(screen.getByText('Maya Okafor (res)')).toBeOnTheScreen();
  });

  it('shows a spinner while searching, and keeps the last results when a search fails', async () => {
    open([], { admin: { searchUsersResults: [maya] } });
    expect(screen.getByText('Maya Okafor (res)')).toBeOnTheScreen();
    sent = installTestServer({ 'GET /users/': 'network' });
    type('zzz');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.getByTestId('admin.impersonate.searching')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('admin.impersonate.searching')).toBeNull();
    expect(screen.getByText('Maya Okafor (res)')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('ImpersonateScreen impersonation', () => {
  it('starts a session for the tapped user, then restarts and offers only the stop button', async () => {
    const { store } = open([], { admin: { searchUsersResults: [maya] } });
    await act(async () => {
      fireEvent.press(screen.getByText('Maya Okafor (res)'));
    });
    expect(sent.find((request) => request.method === 'POST')?.body).toEqual({ target_user_id: '1' });
    expect(store.getState().admin.impersonationSession?.id).toBe('hs-1');
    expect(screen.getByRole('button', { name: 'Stop impersonation' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('shows a refused start and keeps the field and the list', async () => {
    serve([], {
      status: 403,
      data: { error: { code: 403, type: 'PermissionDenied', message: 'Staff only.' } },
    });
    renderStaffScreen(() => <ImpersonateScreen />, { admin: { searchUsersResults: [maya] } });
    type('maya');
    await act(async () => {
      fireEvent.press(screen.getByText('Maya Okafor (res)'));
    });
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Staff only.', undefined, undefined);
    expect(screen.getByDisplayValue('maya')).toBeOnTheScreen();
    expect(screen.getByText('Maya Okafor (res)')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5 * RESTART_DELAY_MS));
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('stops the stored session and restarts a second later', () => {
    const { store } = open([], { admin: { impersonationSession: { id: 'hs-1' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Stop impersonation' }));
    expect(store.getState().admin.impersonationSession).toBeUndefined();
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
