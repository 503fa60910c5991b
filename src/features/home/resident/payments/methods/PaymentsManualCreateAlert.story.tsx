/*
 * Shows the manual-account success alert in the gallery behind a button. The alert takes its
 * visibility from its parent, so AlertToggle holds that state, sets it on press and clears it when
 * the alert asks to close.
 */
import { useState } from 'react';

import { HVButton } from '@/components/button';
import { storiesOf } from '@/gallery/framework';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { PaymentsManualCreateAlert } from './PaymentsManualCreate';

// Hidden until the button is pressed.
function AlertToggle() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <HVButton title="Show Account Creation Success Modal" onPress={() => setVisible(true)} />
      <PaymentsManualCreateAlert visible={visible} onRequestClose={() => setVisible(false)} />
    </>
  );
}

storiesOf('Payments Alert - Manual Account Creation Alert', module).add('Alert is visible', () => (
  <CenterViewVertical>
    <AlertToggle />
  </CenterViewVertical>
));
