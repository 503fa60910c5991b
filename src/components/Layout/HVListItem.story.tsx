import { HVListItem } from '@/components/Layout';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';

// No onTapped: the rows cannot be pressed.
storiesOf('Components/HVListItem', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('default', () => <HVListItem title="This is the title" />)
  .add('with subtitle', () => <HVListItem title="This is the title" subtitle="This is the subtitle" />)
  .add('with custom trailing icon', () => <HVListItem title="This is the title" trailingIcon="plus" />)
  .add('with leading icon ', () => <HVListItem title="This is the title" leadingIcon="spotify" />)
  .add('with leading icon and subtitle', () => (
    <HVListItem title="This is the title" subtitle="This is the subtitle" leadingIcon="spotify" />
  ));
