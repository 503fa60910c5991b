/*
 * Checks the icon button's glyph size, its tracking and tap order, its disabled state and the
 * reference to its outer view. Nodes are found by label, role or test id, and the analytics call
 * is spied on where an event is expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Analytics from '@/core/telemetry/Analytics';
import { HVIconButton } from './HVIconButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HVIconButton', () => {
  it('draws its glyph at the height less twice the padding, centred in the box', () => {
    render(
      <HVIconButton
        icon="close"
        width={18}
        height={18}
        padding={3}
        onTapped={jest.fn()}
        testID="close"
        accessibilityLabel="Close"
      />,
    );
    expect(flat('close')).toMatchObject({
      width: 18,
      height: 18,
      padding: 3,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The glyph has no test id, so it is taken as the first node under the button whose name prop
    // is a string.
    const glyph = screen
      .getByRole('button', { name: 'Close' })
      .findAll((node) => typeof node.props.name === 'string')[0];
    // The size is 18 - 2 * 3 = 12. No icon colour was passed, so the expected one is the icon's
    // default.
    expect(glyph.props).toMatchObject({ name: 'close', size: 12, color: '#413C3B' });
  });

  it('reports its event, then calls onTapped with no arguments', () => {
    const trackEvent = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue();
    // The check runs inside the tap handler, so it holds only if the event was reported before the
    // tap.
    const onTapped = jest.fn(() =>
      expect(trackEvent).toHaveBeenCalledWith('Menu Opened', { from: 'header' }),
    );
    render(
      <HVIconButton
        icon="dots-horizontal"
        width={24}
        height={24}
        onTapped={onTapped}
        accessibilityLabel="More"
        analyticsEventName="Menu Opened"
        analyticsEventProperties={{ from: 'header' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('More'));
    expect(onTapped).toHaveBeenCalledTimes(1);
    // The empty argument list shows that the press event is not handed on.
    expect(onTapped).toHaveBeenCalledWith();
    // This suite has no shared clean-up, so the spy is removed here before the next test.
    trackEvent.mockRestore();
  });

  it('ignores presses while disabled, and hands its outer view to the caller', () => {
    const onTapped = jest.fn();
    const reference = createRef<View>();
    render(
      <HVIconButton
        icon="close"
        width={24}
        height={24}
        disabled
        onTapped={onTapped}
        accessibilityLabel="Close"
        style={{ marginLeft: 8 }}
        reference={reference}
      />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onTapped).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Close').props.accessibilityState).toMatchObject({ disabled: true });
    // The reference is filled even though the button is disabled, as it belongs to the surrounding
    // view.
    expect(reference.current).not.toBeNull();
  });
});
