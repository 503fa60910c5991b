import DateTimePicker from '@react-native-community/datetimepicker';

export interface NativeDatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picker's own dialog (Android) or a picker drawn in place, inside a sheet. */
  presentation: 'dialog' | 'embedded';
  onValueChange: (date: Date) => void;
  /** The dialog was closed without a date. */
  onDismiss?: () => void;
}

/** The platform's calendar-date picker. */
export function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  presentation,
  onValueChange,
  onDismiss,
}: NativeDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={presentation === 'dialog' ? 'default' : 'spinner'}
      onValueChange={(_event, date) => onValueChange(date)}
      onDismiss={onDismiss}
      testID="hvdatepicker.picker"
    />
  );
}
