/*
 * Registers HVRadioButton in its on and off states, inside CenterView; isOn is fixed, so a tap
 * changes nothing.
 */
import { HVRadioButton } from '@/components/choice';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';

storiesOf('Components/HVRadioButton', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('on', () => <HVRadioButton isOn onSelected={() => undefined} />)
  .add('off', () => <HVRadioButton isOn={false} onSelected={() => undefined} />);
