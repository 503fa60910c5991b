import { useState } from 'react';
import { Text, View } from 'react-native';

import { HVDatePicker } from '../../src/components/HVMaterialInput/HVDatePicker';
import { HVTextInput } from '../../src/components/HVMaterialInput/HVTextInput';
import { setI18nConfig } from '../../src/i18n';

setI18nConfig();

// The kit's form fields, each holding its value here as a screen would.
export default function FieldsSheet() {
  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  const [date, setDate] = useState('2021-07-04');
  return (
    <View style={{ gap: 8 }}>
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
    </View>
  );
}
