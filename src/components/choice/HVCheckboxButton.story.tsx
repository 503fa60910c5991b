/*
 * Registers gallery entries for HVCheckboxButton: both shapes in both states, then a label on
 * either side. A helper closes over each entry's props and returns the component to show, and one
 * decorator wraps the stories in CenterView.
 */
import { HVCheckboxButton, type HVCheckboxButtonProps } from '@/components/choice';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';

// Fixed props: a tap reports the change and the box stays as it was set.
const checkbox = (props: Omit<HVCheckboxButtonProps, 'onChanged'>) =>
  function CheckboxStory() {
    return <HVCheckboxButton {...props} onChanged={() => undefined} />;
  };

// Entries without a shape draw the round glyphs, since the button tests only for "square".
storiesOf('Components/HVCheckboxButton', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('round on', checkbox({ isOn: true }))
  .add('round off', checkbox({ isOn: false }))
  .add('square on', checkbox({ isOn: true, shape: 'square' }))
  .add('square off', checkbox({ isOn: false, shape: 'square' }))
  .add('left label', checkbox({ isOn: true, leftLabel: 'This is the left label' }))
  .add('right label', checkbox({ isOn: true, rightLabel: 'This is the right label' }));
