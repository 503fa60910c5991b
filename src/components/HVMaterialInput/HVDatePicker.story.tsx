import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { HVDatePicker, type HVDatePickerProps } from './HVDatePicker';

/** Holds the picked day as "YYYY-MM-DD". */
function StatefulDatePicker({
  initial,
  ...props
}: Omit<HVDatePickerProps, 'value' | 'onChangeDate'> & { initial: string }) {
  const [value, changeContent] = useState(initial);
  return <HVDatePicker label="Date" {...props} value={value} onChangeDate={changeContent} />;
}

// Blocks above and below put the field mid-page, with room to scroll either way.
storiesOf('Components/HVMaterialInput/HVDatePicker', module)
  .addDecorator((story) => (
    <ScrollView>
      <View style={{ height: 300, backgroundColor: 'red' }} />
      {story()}
      <View style={{ height: 300, backgroundColor: 'green' }} />
    </ScrollView>
  ))
  .add('default', () => <StatefulDatePicker initial="" />)
  .add('hasError', () => <StatefulDatePicker initial="2020-03-10" error="Date is invalid" />);
