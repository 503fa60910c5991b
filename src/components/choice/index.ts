export { HVCheckboxButton, type HVCheckboxButtonProps } from './HVCheckboxButton';
export { HVRadioButton, type HVRadioButtonProps } from './HVRadioButton';
