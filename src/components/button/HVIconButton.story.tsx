/*
 * Shows the icon button at 24 by 24 without padding, so the glyph takes the full height.
 */
import { HVIconButton } from '@/components/button';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';

storiesOf('Components/HVIconButton', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('24x24 close', () => (
    <HVIconButton icon="close" height={24} width={24} accessibilityLabel="Close" onTapped={() => undefined} />
  ));
