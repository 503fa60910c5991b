// The form fields. Their styled parts stay in MaterialInputParts.tsx, for the
// fields themselves; a field made elsewhere imports them from that file.
export { HVDatePicker, type HVDatePickerProps } from './HVDatePicker';
export { HVDropdown, type DropdownOption, type DropdownValue, type HVDropdownProps } from './HVDropdown';
export { HVTextInput, type HVTextInputProps } from './HVTextInput';
