/*
 * Tests both builds of `showAlert`: the phone one against a spy on the platform alert, the browser
 * one through a mounted `AlertHost`. The browser build keeps its alerts in a module-level queue
 * that outlives a render, so these tests answer what they raise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { showAlert } from './alert';
import * as webAlert from './alert.web';

describe('showAlert on phones', () => {
  it('hands title, message, buttons and options to the platform alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Retry', onPress: jest.fn() }];
    showAlert('Error', 'Something broke', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Error', 'Something broke', buttons, { cancelable: true });
    spy.mockRestore();
  });
});

describe('showAlert in the browser', () => {
  it('draws the alert in the page, and a button closes it and runs its action', () => {
    const { AlertHost } = webAlert;
    render(<AlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();

    const onRetry = jest.fn();
    // The alert reaches the mounted host through its queue rather than a React event, so `act` is
    // needed to flush the redraw before the queries.
    act(() =>
      webAlert.showAlert('Error', 'Something broke', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]),
    );

    expect(screen.getByTestId('system-alert.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('system-alert.message')).toHaveTextContent('Something broke');
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('gives an alert without buttons a single OK and shows queued alerts one after another', () => {
    const { AlertHost } = webAlert;
    render(<AlertHost />);
    act(() => {
      webAlert.showAlert('First');
      webAlert.showAlert('Second', undefined, [{ text: 'Fine' }]);
    });
    // Only the head of the queue is drawn: 'Second' waits until 'First' is answered.
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByTestId('system-alert.message')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fine'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('leaves only through a button unless the alert is cancelable', () => {
    const { AlertHost } = webAlert;
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() => webAlert.showAlert('Stay', 'Pick one', [{ text: 'Fine' }]));
    // Raised directly on the Modal, as Android's back button would do. Without `cancelable` it
    // must leave the alert standing.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Stay')).toBeOnTheScreen();
    // Empties the shared queue; otherwise 'Stay' would still be drawn in front of 'Go' below.
    fireEvent.press(screen.getByText('Fine'));

    act(() => webAlert.showAlert('Go', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('system-alert')).toBeNull();
    // `onDismiss` runs because the alert was closed without a button.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
