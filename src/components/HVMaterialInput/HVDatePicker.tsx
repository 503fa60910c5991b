/*
 * Shows a calendar day in a pressable field and lets the user change it with the native picker.
 * The caller owns the day as a string; the component keeps a Date of its own for what the picker
 * is turned to, and refills it from the caller's value on opening, on cancelling and when that
 * value changes. In the sheet a turn of the picker changes only this held date, and "Done" reports
 * it. On Android a pick is held and reported at once.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';

import HVModal from '../HVModal';
import { clampDate, displayCalendarDate, formatCalendarDate, parseCalendarDate } from './calendarDate';
import {
  CalendarCancelButton,
  CalendarContainer,
  CalendarContainerHeader,
  CalendarDoneButton,
  Container,
  ErrorMessage,
  HelperMessage,
  PressableField,
  StatusContainer,
} from './MaterialInputParts';
import { NativeDatePicker } from './NativeDatePicker';

export interface HVDatePickerProps {
  /** "YYYY-MM-DD"; empty or absent for none. */
  value?: string;
  /**
   * Called with "YYYY-MM-DD" on "Done" or on an Android pick, even when the day is the one already
   * set.
   */
  onChangeDate?: (date: string) => void;
  label?: string;
  /**
   * A non-empty error replaces the helper text; an empty string counts as no error.
   */
  error?: string;
  helperText?: string;
  editable?: boolean;
  /**
   * The bounds go to the native picker and also limit the day it starts from when no date is held.
   */
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * Drops the time of day: 15:30 on 6 May becomes 00:00 on 6 May, local time, so comparisons with
 * the bounds are not swayed by the hour.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A calendar-date field: the platform's dialog on Android, a sheet with "Cancel" and "Done" elsewhere. */
export function HVDatePicker({
  value,
  onChangeDate,
  label,
  error,
  helperText,
  editable = true,
  minimumDate,
  maximumDate,
}: HVDatePickerProps) {
  const [shown, setShown] = useState(false);
  // What the picker is turned to, not what the field shows: the field's text comes from value.
  // Undefined means that no day is held.
  const [heldDate, setHeldDate] = useState<Date | undefined>(() => parseCalendarDate(value));
  const hasError = !!error;
  const hasValue = !!value;

  // The picker starts from the caller's value: again after a change from outside.
  const [lastValue, setLastValue] = useState(value);
  // Setting state while rendering makes React render again at once, before the children see the
  // old date. lastValue must be updated too, or this condition would stay true and the renders
  // would not end.
  if (value !== lastValue) {
    setLastValue(value);
    // Replaces a pick that has not been reported yet: the caller's new value wins.
    setHeldDate(parseCalendarDate(value));
  }
  const takeValue = () => setHeldDate(parseCalendarDate(value));

  // What the picker shows: the held date, else today within the bounds.
  const pickerDate = heldDate ?? clampDate(today(), minimumDate, maximumDate);

  const open = () => {
    // Needed because a reported day may not have been taken over by the caller; the picker then
    // starts from the value that still stands.
    takeValue();
    setShown(true);
  };

  const report = (date: Date) => onChangeDate?.(formatCalendarDate(date));

  const cancel = () => {
    setShown(false);
    // Drops the unreported pick, so nothing of it is left in the picker.
    takeValue();
  };

  // Uses the shown day rather than heldDate, which is undefined while an empty field is untouched.
  // With a minimum of 1 February next year, "Done" then reports that day.
  const done = () => {
    setShown(false);
    setHeldDate(pickerDate);
    report(pickerDate);
  };

  return (
    <View>
      <Container>
        <PressableField
          label={label}
          hasError={hasError}
          editable={editable}
          raised={hasValue}
          value={displayCalendarDate(value)}
          valueTestID="hvdatepicker.value"
          onPress={open}
        />
        <StatusContainer>
          {hasError ? (
            <ErrorMessage $editable={editable}>{error}</ErrorMessage>
          ) : (
            <HelperMessage $editable={editable}>{helperText}</HelperMessage>
          )}
        </StatusContainer>
      </Container>
      {Platform.OS === 'android' ? (
        shown ? (
          <NativeDatePicker
            presentation="dialog"
            value={pickerDate}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(date) => {
              // The dialog reports once: hide it before calling back.
              setShown(false);
              // Held as well as reported, so both platforms leave the same state behind.
              setHeldDate(date);
              report(date);
            }}
            onDismiss={() => setShown(false)}
          />
        ) : null
      ) : (
        <HVModal
          visible={shown}
          bottomSheet
          onRequestClose={cancel}
          testID="hvdatepicker.sheet"
          accessibilityLabel={label}
        >
          <CalendarContainer>
            <CalendarContainerHeader>
              <CalendarCancelButton onPress={cancel} />
              <CalendarDoneButton onPress={done} />
            </CalendarContainerHeader>
            <NativeDatePicker
              presentation="embedded"
              value={pickerDate}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onValueChange={setHeldDate}
            />
          </CalendarContainer>
        </HVModal>
      )}
    </View>
  );
}
