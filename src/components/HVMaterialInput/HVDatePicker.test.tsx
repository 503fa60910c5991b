/*
 * Exercises the date field through what a user sees and what the caller is told. The first group
 * covers the closed field, the second the sheet with "Cancel" and "Done", and the last the Android
 * dialog, chosen by replacing Platform.OS. Native picker events are fired by hand through the
 * shared helpers, and days are compared as local dates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HVDatePicker } from './HVDatePicker';

/**
 * Takes the month as 1 to 12 and gives local midnight: day(2021, 7, 4) is new Date(2021, 6, 4).
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Throws when no picker is drawn, so checks for a closed picker use queryByTestId instead.
 */
const picker = () => screen.getByTestId('hvdatepicker.picker');
/**
 * Imitates the native change event, which carries the picked moment in milliseconds.
 */
const pick = (date: Date) => fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });
/**
 * Turns the native prop back into a Date so that it can be compared with day().
 */
const pickerDate = () => new Date(picker().props.date);
/**
 * Matches the start of the name only, since the shown day is added to it once there is a value.
 */
const openField = () => fireEvent.press(screen.getByRole('button', { name: /^Move-out date/ }));

describe('HVDatePicker field', () => {
  it('shows the caller’s day as MM/DD/YYYY, and nothing without one', () => {
    const { rerender } = render(<HVDatePicker label="Move-out date" value="2021-07-04" />);
    expect(screen.getByTestId('hvdatepicker.value')).toHaveTextContent('07/04/2021');
    // With a value the label is raised and small; without one it rests lower and larger, as
    // checked below.
    expect(screen.getByText('Move-out date')).toHaveStyle({ top: 8, fontSize: 12 });
    // A screen reader is told the label and the day shown.
    expect(screen.getByRole('button', { name: 'Move-out date, 07/04/2021' })).toBeOnTheScreen();

    rerender(<HVDatePicker label="Move-out date" value="" error="Choose a date" helperText="Any weekday" />);
    expect(screen.getByTestId('hvdatepicker.value')).toHaveTextContent('');
    expect(screen.getByText('Move-out date')).toHaveStyle({ top: 20, fontSize: 15 });
    expect(screen.getByRole('button', { name: 'Move-out date' })).toBeOnTheScreen();
    expect(screen.getByText('Choose a date')).toBeOnTheScreen();
    // The error takes the helper text's place, so both are never shown together.
    expect(screen.queryByText('Any weekday')).toBeNull();
  });
});

describe('HVDatePicker sheet', () => {
  it('reports the picked day on "Done" only', () => {
    const onChangeDate = jest.fn();
    render(<HVDatePicker label="Move-out date" value="2021-07-04" onChangeDate={onChangeDate} />);
    openField();
    expect(pickerDate()).toEqual(day(2021, 7, 4));

    pick(day(2022, 1, 5));
    // Turning the picker changes only the held date; the caller hears nothing until "Done".
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    expect(onChangeDate).toHaveBeenCalledWith('2022-01-05');
  });

  it('"Cancel" reports nothing, and the sheet opens again at the caller’s day', () => {
    const onChangeDate = jest.fn();
    const { rerender } = render(
      <HVDatePicker label="Move-out date" value="2021-07-04" onChangeDate={onChangeDate} />,
    );
    openField();
    pick(day(2022, 1, 5));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeDate).not.toHaveBeenCalled();

    openField();
    // The 2022 pick is gone, because the field goes back to the caller's value on "Cancel" and
    // again on opening.
    expect(pickerDate()).toEqual(day(2021, 7, 4));

    // A new day from outside is where the picker starts next.
    rerender(<HVDatePicker label="Move-out date" value="2023-03-09" onChangeDate={onChangeDate} />);
    // The sheet is still open here, so the new value reaches a picker already on screen.
    expect(pickerDate()).toEqual(day(2023, 3, 9));
  });

  it('"Done" on an untouched empty field reports the day it shows: today, within the bounds', () => {
    const onChangeDate = jest.fn();
    const { rerender } = render(<HVDatePicker label="Move-out date" onChangeDate={onChangeDate} />);
    openField();
    fireEvent.press(screen.getByText('Done'));
    const now = new Date();
    expect(onChangeDate).toHaveBeenLastCalledWith(
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`,
    );

    // The first of February next year is later than today whatever the date, so today has to be
    // moved up to this bound.
    const minimumDate = day(now.getFullYear() + 1, 2, 1);
    rerender(<HVDatePicker label="Move-out date" onChangeDate={onChangeDate} minimumDate={minimumDate} />);
    // The value is still absent, so opening drops the day held since the first "Done" and the new
    // bound takes effect.
    openField();
    expect(pickerDate()).toEqual(minimumDate);
    fireEvent.press(screen.getByText('Done'));
    expect(onChangeDate).toHaveBeenLastCalledWith(`${now.getFullYear() + 1}-02-01`);
  });
});

describe('HVDatePicker on Android', () => {
  // The component reads Platform.OS while rendering, so the replacement must be in place before
  // render; restoreAllMocks puts it back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('reports a picked day once and closes the dialog', () => {
    const onChangeDate = jest.fn();
    render(<HVDatePicker label="Move-out date" value="2021-07-04" onChangeDate={onChangeDate} />);
    // The dialog is mounted only while open, unlike a sheet that is toggled by a visible flag.
    expect(screen.queryByTestId('hvdatepicker.picker')).toBeNull();
    openField();
    // A pick is final in the dialog: it reports and closes without a "Done".
    pick(day(2022, 1, 5));
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    expect(onChangeDate).toHaveBeenCalledWith('2022-01-05');
    expect(screen.queryByTestId('hvdatepicker.picker')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('a dismissal reports nothing and closes the dialog', () => {
    const onChangeDate = jest.fn();
    render(<HVDatePicker label="Move-out date" value="2021-07-04" onChangeDate={onChangeDate} />);
    openField();
    // Stands for leaving the dialog without a choice.
    fireEvent(picker(), 'pickerDismiss');
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hvdatepicker.picker')).toBeNull();
  });
});
