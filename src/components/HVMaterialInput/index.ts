export { HVDatePicker, type HVDatePickerProps } from './HVDatePicker';
export { HVDropdown, type DropdownOption, type DropdownValue, type HVDropdownProps } from './HVDropdown';
export { HVTextInput, type HVTextInputProps } from './HVTextInput';
export * from './MaterialInputParts';
