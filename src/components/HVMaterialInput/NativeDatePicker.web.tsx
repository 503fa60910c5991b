/*
 * Renders an HTML date input inside a React Native view, for the web. Dates go in as formatted
 * strings and come back through the matching parser, so callers deal in `Date` objects only. It
 * reads neither `presentation` nor `onDismiss`.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeDatePickerProps } from './NativeDatePicker';
import { formatCalendarDate, parseCalendarDate } from './calendarDate';
import { colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';

export type { NativeDatePickerProps } from './NativeDatePicker';

/** The browser's own date control stands in for the phone's picker. */
export function NativeDatePicker({ value, minimumDate, maximumDate, onValueChange }: NativeDatePickerProps) {
  return (
    <View style={styles.area}>
      {createElement('input', {
        type: 'date',
        value: formatCalendarDate(value),
        min: minimumDate ? formatCalendarDate(minimumDate) : undefined,
        max: maximumDate ? formatCalendarDate(maximumDate) : undefined,
        'data-testid': 'hvdatepicker.picker',
        'aria-label': 'Date',
        style: inputStyle,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const date = parseCalendarDate(event.target.value);
          // Clearing the control gives an empty string; text that yields no date is not reported.
          if (date) onValueChange(date);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
});

/**
 * A plain object, since it goes straight to a DOM element, where React turns bare numbers into
 * pixels.
 */
const inputStyle = {
  fontFamily: fonts.akkuratProRegular,
  fontSize: 18,
  color: colors60.charcoal,
  padding: 8,
  minWidth: 220,
};
