/*
 * Shows the dropdown in its main states: empty, disabled, with few and many options, with an
 * error, and as an overflow menu. The stories that let a choice stay go through a small wrapper
 * that keeps the value in state and feeds it back. The disabled one has a fixed value, and the
 * overflow menu reports its choice in an alert.
 */
import { useState } from 'react';

import { showAlert } from '@/core/alert';
import CenterView from '@/gallery/CenterView';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { HVDropdown, type DropdownOption, type HVDropdownProps } from './HVDropdown';

/** n options "Value-1" … "Value-n", without labels, so the value shows in the field and the rows. */
function generateData(count: number): DropdownOption<string>[] {
  // Counting starts at 1: generateData(2) gives "Value-1" and "Value-2", and a count of 0 gives an
  // empty list.
  return Array.from({ length: count }, (_, index) => ({ value: `Value-${index + 1}` }));
}

/**
 * Takes out the props that the wrapper sets itself, so a story cannot pass a value that would
 * fight the held one.
 */
type Props = Omit<HVDropdownProps<string>, 'value' | 'onChangeText' | 'error'> & {
  /** Shown only while no value is held. */
  errorWhileEmpty?: string;
};

/**
 * The props are spread first, so the wrapper's own value, callback and error come last and win.
 * The error disappears with the first choice.
 */
function StatefulDropdown({ errorWhileEmpty, ...props }: Props) {
  // An empty string means nothing chosen yet, so the label starts in its resting place.
  const [value, changeContent] = useState('');
  return (
    <HVDropdown<string>
      {...props}
      value={value}
      onChangeText={changeContent}
      error={value ? undefined : errorWhileEmpty}
    />
  );
}

// The decorator wraps each story, so the overflow menu sits in a CenterView inside the vertical
// one.
storiesOf('Components/HVMaterialInput/HVDropdown', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('empty', () => <StatefulDropdown label="Empty" />)
  .add('disabled', () => (
    <HVDropdown<string>
      label="Label"
      editable={false}
      value="Disabled"
      data={generateData(2)}
      onChangeText={() => undefined}
    />
  ))
  .add('with 2 items and no helper text', () => <StatefulDropdown label="Two Items" data={generateData(2)} />)
  .add('with 2 items and error', () => (
    <StatefulDropdown label="Two Items" data={generateData(2)} errorWhileEmpty="Select an item" />
  ))
  .add('with 10 items and helper text', () => (
    <StatefulDropdown label="Ten Items" helperText="Helper text" data={generateData(10)} />
  ))
  .add('overflow menu', () => (
    <CenterView>
      <HVDropdown<string> isOverflowMenu data={generateData(10)} onChangeText={(value) => showAlert(value)} />
    </CenterView>
  ));
