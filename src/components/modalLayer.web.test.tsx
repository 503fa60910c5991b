/*
 * Checks that a dialog waits for the modal library and draws once it is loaded. The loaded library
 * is kept by the module, so the first render must come before anything else has fetched it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalLayer, useModalLayerReady } from './modalLayer.web';

function Dialog({ visible }: { visible: boolean }) {
  const ready = useModalLayerReady(visible);
  if (!ready) return <Text>not yet</Text>;
  return (
    <ModalLayer isVisible={visible}>
      <Text>The dialog</Text>
    </ModalLayer>
  );
}

describe('the modal layer in the browser', () => {
  it('draws nothing of the library until it has arrived, fetched as a dialog is first shown', async () => {
    render(<Dialog visible />);
    expect(screen.getByText('not yet')).toBeOnTheScreen();
    expect(await screen.findByText('The dialog')).toBeOnTheScreen();
    // Once here, a later dialog draws at once.
    render(<Dialog visible />);
    // Looked up without waiting, and on the second render, which the screen now stands for.
    expect(screen.getByText('The dialog')).toBeOnTheScreen();
  });
});
