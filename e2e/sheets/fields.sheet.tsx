/*
 * Draws text inputs, a date picker and two dropdowns whose values live in this component and go
 * back down as props, so an edit shows only after its callback has set the state. The chosen date,
 * reason and occupancy are also written out as plain text, which lets a test read the held value
 * apart from the field.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HVDatePicker, HVDropdown, HVTextInput } from '@/components/HVMaterialInput';
import { setI18nConfig } from '@/i18n';
import { AppFontsGate } from '@/theme/appFonts';

setI18nConfig();

/**
 * The last entry has a value and no label, which covers the case of an option known by its value
 * alone.
 */
const reasons = [
  { value: 'job', label: 'A new job' },
  { value: 'family', label: 'Closer to family' },
  { value: 'Other' },
];
/**
 * The values are numbers here, and the lookup below uses strict equality, so a choice of "2" as a
 * string would find no label.
 */
const occupancies = [
  { value: 1, label: '12 Elm Street' },
  { value: 2, label: '4 Harbour Row' },
];

// The kit's form fields, each holding its value here as a screen would.
export default function FieldsSheet() {
  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  const [date, setDate] = useState('2021-07-04');
  const [reason, setReason] = useState('');
  // Starts at -1 because no reason is chosen yet; the line under the dropdown then reads " at -1".
  const [reasonIndex, setReasonIndex] = useState(-1);
  const [occupancy, setOccupancy] = useState(1);
  return (
    <AppFontsGate>
      <View style={{ gap: 8 }} testID="fields.ready">
        <HVTextInput label="First name" value={name} onChangeText={setName} helperText="As on your lease" />
        <HVTextInput
          label="Notes"
          value={notes}
          onChangeText={setNotes}
          multiline
          minLength={10}
          maxLength={40}
          error={notes === 'bad' ? 'Write a little more' : undefined}
        />
        <HVTextInput label="Amount" value="" symbol="$" placeholder="0.00" keyboardType="decimal-pad" />
        <HVDatePicker label="Move-out date" value={date} onChangeDate={setDate} helperText="Any weekday" />
        <Text testID="fields.date">{date}</Text>
        <HVDropdown
          label="Reason for moving"
          data={reasons}
          value={reason}
          onChangeText={setReason}
          onSelectedItem={setReasonIndex}
          helperText="Pick the closest"
        />
        <Text testID="fields.reason">{`${reason} at ${reasonIndex}`}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text testID="fields.occupancy">{occupancies.find((o) => o.value === occupancy)?.label}</Text>
          <HVDropdown isOverflowMenu data={occupancies} value={occupancy} onChangeText={setOccupancy} />
        </View>
      </View>
    </AppFontsGate>
  );
}
