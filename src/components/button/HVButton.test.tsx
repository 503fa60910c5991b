/*
 * Checks the standard button's colours, sizes, loading state, accessibility and press tracking by
 * rendering it and reading the resulting props. The analytics call is replaced before each test,
 * so a press is recorded by the spy and the tests can compare it with the press handler. Tests
 * that render twice unmount in between, so their queries concern one button at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import Analytics from '@/core/telemetry/Analytics';
import { HVButton, type HVButtonProps } from './HVButton';

/**
 * The given props are spread last and can replace the defaults. The returned mock is the button's
 * handler as long as a test doesn't pass its own onPress.
 */
const renderButton = (props: Partial<HVButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<HVButton title="Save" testID="button" onPress={onPress} {...props} />);
  return onPress;
};
/**
 * The button gets its style as a list of its own box and the caller's; flattening merges them,
 * with later entries winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const titleColor = () => StyleSheet.flatten(screen.getByText('Save').props.style).color;

describe('HVButton', () => {
  let trackEvent: jest.SpyInstance;
  beforeEach(() => {
    trackEvent = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue();
  });
  // This also puts back the platform name that the loading test replaces, so later tests see the
  // usual one.
  afterEach(() => jest.restoreAllMocks());

  // The rows pin the order of precedence: disabled beats secondary, and secondary beats a given
  // background. Text and outlined buttons ignore the background, and an unknown style falls
  // through to the filled look.
  it.each<[string, Partial<HVButtonProps>, { fill: string; border?: string; title: string }]>([
    ['contained', {}, { fill: '#FF6F4F', title: '#FFFFFF' }],
    ['contained in a colour', { backgroundColor: '#4A6CED' }, { fill: '#4A6CED', title: '#FFFFFF' }],
    [
      'secondary over a colour',
      { secondaryColor: true, backgroundColor: '#4A6CED' },
      { fill: '#24201F', title: '#FFFFFF' },
    ],
    ['disabled', { disabled: true, secondaryColor: true }, { fill: '#DBD9D8', title: '#FFFFFF' }],
    [
      'contained with a text colour',
      { textColor: 'white', backgroundColor: 'black' },
      { fill: 'black', title: 'white' },
    ],
    ['text', { buttonStyle: 'text', backgroundColor: 'black' }, { fill: 'transparent', title: '#24201F' }],
    ['text, disabled', { buttonStyle: 'text', disabled: true }, { fill: 'transparent', title: '#A5A09F' }],
    [
      'outlined',
      { buttonStyle: 'outlined', backgroundColor: 'black' },
      { fill: 'transparent', border: '#E6E6E6', title: '#24201F' },
    ],
    [
      'outlined, disabled',
      { buttonStyle: 'outlined', disabled: true },
      { fill: 'transparent', border: '#E6E6E6', title: '#A5A09F' },
    ],
    [
      'outlined with a text colour',
      { buttonStyle: 'outlined', textColor: '#ED0200' },
      { fill: 'transparent', border: '#ED0200', title: '#ED0200' },
    ],
    [
      'of an unknown style',
      { buttonStyle: 'fancy' as HVButtonProps['buttonStyle'] },
      { fill: '#FF6F4F', title: '#FFFFFF' },
    ],
  ])('draws %s', (_case, props, expected) => {
    renderButton(props);
    const box = boxStyle();
    expect(box.backgroundColor).toBe(expected.fill);
    expect(box.borderColor).toBe(expected.border);
    // A row without a border expects both border values to be absent, not merely zero or
    // transparent.
    expect(box.borderWidth).toBe(expected.border ? 1 : undefined);
    expect(titleColor()).toBe(expected.title);
  });

  it('is 50 px high with 4 px corners, 36 px when compact, and takes the caller’s style last', () => {
    // The radius of 8 replaces the built-in 4, while the height of 50 stays because the caller
    // gives none.
    renderButton({ style: { marginTop: 12, borderRadius: 8 } });
    expect(boxStyle()).toMatchObject({ height: 50, borderRadius: 8, marginTop: 12 });
    screen.unmount();
    renderButton({ compact: true });
    expect(boxStyle()).toMatchObject({ height: 36, borderRadius: 4 });
  });

  // In the browser the busy button stays focusable, so the press itself must be ignored.
  it.each(['ios', 'web'] as const)(
    'while loading greys its fill, shows a white spinner in place of the title and ignores presses (%s)',
    (os) => {
      // The button reads the platform while rendering, so it has to be replaced before the render.
      jest.replaceProperty(Platform, 'OS', os);
      // The secondary and text colours are there to be overruled: loading turns the fill grey, and
      // the spinner of a filled button stays white.
      const onPress = renderButton({
        loading: true,
        secondaryColor: true,
        textColor: 'black',
        analyticsEventName: 'Saved',
      });
      expect(boxStyle().backgroundColor).toBe('#DBD9D8');
      expect(screen.getByTestId('hvbutton-activity-indicator').props.color).toBe('#FFFFFF');
      expect(screen.queryByText('Save')).toBeNull();
      // On iOS the button is disabled while loading; on the web it is not, and its handler has to
      // return before tracking or calling onPress.
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();
      if (os === 'web') expect(screen.getByRole('button', { busy: true })).toBeEnabled();
      else expect(screen.getByTestId('button')).toBeDisabled();
    },
  );

  it.each<[string, Partial<HVButtonProps>, string]>([
    ['its title', {}, 'Save'],
    ['the caller’s label', { accessibilityLabel: 'Save the form' }, 'Save the form'],
  ])('while loading is still named by %s, says it is busy, and names its spinner', (_by, props, name) => {
    renderButton({ ...props, loading: true });
    // The title is no longer drawn at this point, so the name can come only from the accessibility
    // label, which falls back to the title.
    expect(screen.getByRole('button', { name, busy: true })).toBe(screen.getByTestId('button'));
    expect(screen.getByLabelText('Loading')).toBe(screen.getByTestId('hvbutton-activity-indicator'));
    screen.unmount();
    // The same button without loading must keep its name and report busy as false.
    renderButton(props);
    expect(screen.getByRole('button', { name, busy: false })).toBeOnTheScreen();
  });

  it.each<[Partial<HVButtonProps>, string]>([
    [{ buttonStyle: 'text' }, '#24201F'],
    [{ buttonStyle: 'outlined', disabled: true }, '#A5A09F'],
  ])('spins in charcoal when plain (%j)', (props, color) => {
    // The red text colour must not reach the spinner, whose shade depends on the disabled flag
    // alone for these styles.
    renderButton({ ...props, loading: true, textColor: 'red' });
    expect(screen.getByTestId('hvbutton-activity-indicator').props.color).toBe(color);
  });

  it('reports its event once, before the press handler, without waiting for it', () => {
    const order: string[] = [];
    // The placeholder gives the variable a callable value until the mocked tracking call stores
    // its resolver here.
    let settle: () => void = () => undefined;
    trackEvent.mockImplementation(() => {
      order.push('track');
      return new Promise<void>((resolve) => (settle = resolve));
    });
    const onPress = renderButton({ analyticsEventName: 'Form Saved', analyticsEventProperties: { step: 2 } });
    onPress.mockImplementation(() => order.push('press'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The tracking promise is still pending here, so a handler that awaited it would leave "press"
    // out of the list.
    expect(order).toEqual(['track', 'press']);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Form Saved', { step: 2 });
    settle();
  });

  it('tracks nothing without an event name and nothing while disabled', () => {
    const onPress = renderButton();
    // The press is fired on the title text and travels up to the touchable around it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // An event name is given this time, so a press that slipped through would show up in the
    // tracking spy as well.
    const onDisabledPress = renderButton({ disabled: true, analyticsEventName: 'Form Saved' });
    fireEvent.press(screen.getByText('Save'));
    expect(onDisabledPress).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
