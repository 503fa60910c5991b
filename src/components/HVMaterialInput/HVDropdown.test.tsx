/*
 * Tests where the dropdown's list opens and how a choice travels to the caller and back into the
 * field. There is no real layout in the test renderer, so the window size and the field's measured
 * position are mocked before rendering. The first group checks the list's top margin against these
 * numbers; the second presses options, changes the value from outside and closes the list by a tap
 * beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setI18nConfig } from '@/i18n';
import { HVDropdown, type DropdownOption } from './HVDropdown';

// Must run before the first render, because the overflow button is found by its translated label,
// "read more".
beforeAll(() => setI18nConfig());

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The public type of View does not show its prototype, hence the cast. A spy placed there serves
 * each View instance, including the field's anchor that the test cannot reach.
 */
const viewMethods = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;

/** The field's anchor sits at `y` in a window 800 px high. */
function placeAnchorAt(y: number) {
  // The same size is returned for the window and the screen.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  // The callback runs at once, so the position is known within the press that asks for it. The
  // field is 360 wide and 80 high, 16 from the left.
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(16, y, 360, 80));
}
// Undoes both spies, so a position does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts from 0, so "Option 2" is the third option and has index 2.
 */
const options = (count: number): DropdownOption<string>[] =>
  Array.from({ length: count }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` }));
const listTop = () => screen.getByTestId('hvdropdown.options');
/**
 * Only the start of the name is matched, as a chosen option is added after the label.
 */
const openField = () => fireEvent.press(screen.getByRole('button', { name: /^Reason/ }));

describe('HVDropdown list placement', () => {
  // The list opens 10 above the field (300 gives 290), or 22 below its top in the overflow form
  // (322). At y 4 that would be -6, so 0 is used. Near the bottom it is moved up to fit: ten
  // options capped at 165 start at 595 and end at 760 of 800, while three need less room and start
  // at 612.
  it.each([
    ['3 options at y 300', 300, 3, false, 290],
    ['3 options at y 700', 700, 3, false, 612],
    ['10 options at y 700', 700, 10, false, 595],
    ['the overflow form at y 300', 300, 3, true, 322],
    ['a field at the very top', 4, 3, false, 0],
  ])('%s opens the list at %p', (_name, y, count, isOverflowMenu, top) => {
    placeAnchorAt(y);
    render(<HVDropdown label="Reason" data={options(count)} isOverflowMenu={isOverflowMenu} />);
    // The overflow form has a button instead of the labelled field, so it is opened by that
    // button's label.
    if (isOverflowMenu) fireEvent.press(screen.getByLabelText('read more'));
    else openField();
    expect(listTop()).toHaveStyle({ marginTop: top, maxHeight: 165 });
  });

  it('keeps the list below the top inset of the window', () => {
    placeAnchorAt(20);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 0, left: 0, right: 0 }}>
        <HVDropdown label="Reason" data={options(3)} />
      </SafeAreaInsetsContext.Provider>,
    );
    openField();
    // Without the inset the top would be 20 - 10 = 10; the inset of 44 is larger and takes over.
    expect(listTop()).toHaveStyle({ marginTop: 44 });
  });
});

describe('HVDropdown choosing', () => {
  beforeEach(() => placeAnchorAt(300));

  it('reports the value, then the index, and closes the list', () => {
    // Both callbacks write to one array, so their order is checked along with their arguments.
    const calls: string[] = [];
    render(
      <HVDropdown
        label="Reason"
        data={options(3)}
        onChangeText={(value) => calls.push(`value ${value}`)}
        onSelectedItem={(index) => calls.push(`index ${index}`)}
      />,
    );
    expect(screen.getByRole('button', { name: 'Reason', expanded: false })).toBeOnTheScreen();
    openField();
    expect(screen.getByRole('button', { name: 'Reason', expanded: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // No value prop is given, so the field itself has to remember this choice.
    fireEvent.press(screen.getByText('Option 2'));
    expect(calls).toEqual(['value v2', 'index 2']);
    // The field's name now holds the chosen option, as it shows.
    expect(screen.getByRole('button', { name: 'Reason, Option 2', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('hvdropdown.options')).toBeNull();
    // getByText fails on two matches, so this also shows that the text is now in the field alone.
    expect(screen.getByText('Option 2')).toBeOnTheScreen();
    expect(screen.getByText('Reason')).toHaveStyle({ top: 8, fontSize: 12 });
  });

  it('shows the value of an option without a label, in the list and once chosen', () => {
    render(
      <HVDropdown
        label="Reason"
        data={[{ value: 'Moving away' }, { value: 'Other', label: 'Something else' }]}
      />,
    );
    openField();
    fireEvent.press(screen.getByText('Moving away'));
    // The option has no label, so its value stands in for one after the list has closed.
    expect(screen.getByText('Moving away')).toBeOnTheScreen();
    expect(screen.getByText('Reason')).toHaveStyle({ top: 8 });
  });

  it('follows a value set from outside, cleared by an empty one, comparing values exactly', () => {
    // The last value is the string "1", set against the number 1 below.
    const data = [
      { value: 'ca', label: 'Canada' },
      { value: 'us', label: 'United States' },
      { value: '1', label: 'One' },
    ];
    const { rerender } = render(<HVDropdown label="Reason" data={data} value="ca" />);
    expect(screen.getByText('Canada')).toBeOnTheScreen();
    rerender(<HVDropdown label="Reason" data={data} value="us" />);
    expect(screen.getByText('United States')).toBeOnTheScreen();
    rerender(<HVDropdown label="Reason" data={data} value="" />);
    // An empty value clears the earlier choice, and the label goes back to its resting place.
    expect(screen.queryByText('United States')).toBeNull();
    expect(screen.getByText('Reason')).toHaveStyle({ top: 20, fontSize: 15 });
    rerender(<HVDropdown<string | number> label="Reason" data={data} value={1} />);
    // The number 1 does not match the string "1", so the label "One" is not used and the value
    // itself is shown.
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('a dimmed field still opens and chooses; without data the list opens empty', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <HVDropdown label="Reason" data={options(2)} editable={false} onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Reason')).toHaveStyle({ opacity: 0.36 });
    // editable={false} changes the look only: the press still opens the list and the choice is
    // still reported.
    openField();
    fireEvent.press(screen.getByText('Option 1'));
    expect(onChangeText).toHaveBeenCalledWith('v1');

    rerender(<HVDropdown label="Reason" />);
    openField();
    expect(listTop()).toBeOnTheScreen();
    // The query form returns an empty array, where getAllByRole would throw.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('closes on a tap outside the list without choosing', () => {
    const onChangeText = jest.fn();
    render(
      <HVDropdown
        label="Reason"
        data={options(2)}
        error="Choose a reason"
        helperText="Why"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Choose a reason')).toBeOnTheScreen();
    // While there is an error, the helper text gives way to it.
    expect(screen.queryByText('Why')).toBeNull();
    openField();
    // The area around the list reacts to the release of a touch, so that event is fired directly
    // instead of a press.
    fireEvent(screen.getByTestId('hvdropdown.outside'), 'responderRelease');
    expect(screen.queryByTestId('hvdropdown.options')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
