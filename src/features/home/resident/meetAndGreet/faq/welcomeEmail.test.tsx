/*
 * Follows a press on the welcome address from the participation FAQ down to the mail-app package,
 * once with a composer that opens and once with one that fails. The fixed address in the mocked
 * config is both the text to press and the expected recipient.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openComposer } from 'react-native-email-link';

import * as alert from '@/core/alert';
import { MeetAndGreetFAQ } from './MeetAndGreetFAQ';

// The page through the real mail facade; only the mail-app package is replaced.
jest.mock('react-native-email-link', () => ({ openComposer: jest.fn() }));
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config').default, WELCOME_EMAIL: 'welcome@example.com' },
}));

const compose = jest.mocked(openComposer);

describe('the welcome e-mail link', () => {
  it('opens the composer to the welcome address, blank, under the chooser title', async () => {
    compose.mockResolvedValue(null);
    render(<MeetAndGreetFAQ />);
    // The async act lets the promise started by the press settle before the checks run.
    await act(async () => fireEvent.press(screen.getByText('welcome@example.com')));
    expect(compose).toHaveBeenCalledTimes(1);
    expect(compose).toHaveBeenCalledWith({
      to: 'welcome@example.com',
      subject: '',
      body: '',
      title: 'What app would you like to open?',
    });
  });

  it('reports nothing when no mail app can be opened', async () => {
    const showAlert = jest.spyOn(alert, 'showAlert');
    compose.mockRejectedValue(new Error('No email apps available'));
    render(<MeetAndGreetFAQ />);
    await act(async () => fireEvent.press(screen.getByText('welcome@example.com')));
    // Proves the failing call was reached; otherwise the missing alert would show nothing.
    expect(compose).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
