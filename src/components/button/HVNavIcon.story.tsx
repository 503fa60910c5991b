/*
 * Shows the navigation bar glyph button in its default, disabled and loading states.
 */
import { HVNavIcon, type HVNavIconProps } from '@/components/button';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';

// The installed icon set has no "settings-outline"; "cog-outline" is its outlined gear.
const navIcon = (props: Partial<HVNavIconProps>) =>
  function NavIconStory() {
    // The story's props are spread last, so they can replace the icon, handler or label set here;
    // an empty object gives the default look.
    return (
      <HVNavIcon
        icon="cog-outline"
        onTapped={() => undefined}
        accessibilityLabel="This is the title"
        {...props}
      />
    );
  };

storiesOf('Components/HVNavIcon', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', navIcon({}))
  .add('disabled', navIcon({ disabled: true }))
  .add('loading', navIcon({ isLoading: true }));
