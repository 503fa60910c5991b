/*
 * Shows the information button with every popover text filled in; pressing the link raises an
 * alert, which makes the callback visible.
 */
import { showAlert } from '@/core/alert';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { HVInfoBtn } from './HVInfoBtn';

// The decorator returns the story unchanged; the centring comes from the story itself.
storiesOf('Components/HVInfoBtn', module)
  .addDecorator((story) => story())
  .add('default', () => (
    <CenterView>
      <HVInfoBtn
        title="A popover!"
        subtitle="a subtitle!"
        link="This is a link"
        onLinkPressed={() => showAlert('Link Pressed!')}
      />
    </CenterView>
  ));
