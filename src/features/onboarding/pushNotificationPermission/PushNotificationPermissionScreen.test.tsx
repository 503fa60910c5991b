/*
 * Drives the notification page through its two buttons with a mocked grant and skip. A rejected
 * grant stands for a refusal, and the tests check that it keeps the page open, shows the message,
 * and leaves both ways on working.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PushNotificationPermissionScreen } from './PushNotificationPermissionScreen';

const REFUSED =
  'Notifications are blocked for this app. You can allow them later in your settings, or skip for now.';

function show(grant: () => Promise<unknown>) {
  const onNext = jest.fn();
  const skip = jest.fn(async () => {});
  render(<PushNotificationPermissionScreen onNext={onNext} isGranting={false} grant={grant} skip={skip} />);
  return { onNext, skip };
}

describe('PushNotificationPermissionScreen', () => {
  it('says so when the permission is refused, stays, and lets the person skip', async () => {
    const { onNext, skip } = show(jest.fn().mockRejectedValue(new Error('Notifications are not allowed')));
    // No alert may be there before the first press, or finding one afterwards would say nothing
    // about the refusal.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Turn on notifications'));
    expect(await screen.findByRole('alert')).toHaveTextContent(REFUSED);
    expect(onNext).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Skip for now'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(skip).toHaveBeenCalled();
  });

  it('a second try that is granted goes on, without the message', async () => {
    // The first press is refused and the second granted, so the message has to appear and then go
    // again.
    const grant = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const { onNext } = show(grant);
    fireEvent.press(screen.getByText('Turn on notifications'));
    await screen.findByRole('alert');
    fireEvent.press(screen.getByText('Turn on notifications'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
