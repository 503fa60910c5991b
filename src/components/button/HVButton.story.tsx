/*
 * Lists the standard button in the gallery in its styles, colours, compact height and disabled and
 * loading states. Each story is built from a set of props by one helper, which adds the press
 * handler and a frame of fixed width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/core/alert';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { HVButton, type HVButtonProps } from './HVButton';

const clicked = () => showAlert('Clicked');

/**
 * The button sets no width of its own, so the frame gives the stories a common one.
 */
function Frame({ children }: { children: ReactNode }) {
  return <View style={{ width: 300 }}>{children}</View>;
}

/**
 * Returns a component, not an element, so the result can be passed straight to add. The handler is
 * left out of the accepted props because it is set here.
 */
const button = (props: Omit<HVButtonProps, 'onPress'>) =>
  function ButtonStory() {
    return (
      <Frame>
        <HVButton {...props} onPress={clicked} />
      </Frame>
    );
  };

storiesOf('Components/HVButton', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('contained (default)', button({ title: 'Contained Button' }))
  .add('text', button({ title: 'Text Button', buttonStyle: 'text' }))
  .add('outlined', button({ title: 'Title', buttonStyle: 'outlined' }))
  .add('disabled contained', button({ title: 'Title', disabled: true }))
  .add('disabled text', button({ title: 'Title', disabled: true, buttonStyle: 'text' }))
  .add('disabled outlined', button({ title: 'Title', disabled: true, buttonStyle: 'outlined' }))
  .add('custom color', button({ title: 'Title', backgroundColor: 'green', textColor: 'yellow' }))
  .add('secondary color', button({ title: 'Title', secondaryColor: true }))
  .add('compact', button({ title: 'Title', compact: true }))
  .add('loading', button({ title: 'Title', loading: true }))
  .add('outlined loading', button({ title: 'Title', buttonStyle: 'outlined', loading: true }));
