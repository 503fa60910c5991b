import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { initialAuthState } from '@/core/session/AuthReducer';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '@/core/store/createHVStore';
import { AccountPlaceholderScreen } from './AccountPlaceholderScreen';

function renderScreen(user: CurrentUser) {
  const navigate = jest.fn();
  render(
    <Provider store={createHVStore({ auth: { ...initialAuthState, user } }) as unknown as Store}>
      <AccountPlaceholderScreen route={{ name: AccountRoutes.ACCOUNT }} navigation={{ navigate }} />
    </Provider>,
  );
  return navigate;
}

const sam: CurrentUser = {
  id: '3',
  email: 'sam@example.com',
  trackingId: 'trk-3',
  firstName: 'Sam',
  lastName: 'Adeyemi',
  phonenumber: '',
  profileImageUrl: '',
  bio: '',
  isStaff: true,
  isResident: false,
  flags: [],
};

describe('the account stand-in', () => {
  it('offers staff the Admin entry, which opens the staff tools', () => {
    const navigate = renderScreen(sam);
    fireEvent.press(screen.getByText('Admin'));
    expect(navigate).toHaveBeenCalledWith(AccountRoutes.ADMIN);
  });

  it('shows no Admin entry to a resident', () => {
    // Differs from the staff case in `isStaff` alone, so that field decides the result.
    renderScreen({ ...sam, isStaff: false });
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Admin')).toBeNull();
  });
});
