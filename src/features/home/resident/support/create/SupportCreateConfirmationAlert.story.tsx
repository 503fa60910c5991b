/*
 * Shows the confirmation alert in the gallery, once with a promised time and once without. The
 * wrapper holds the visible flag: its button sets the flag and the alert's close request clears
 * it, so the alert can be opened again.
 */
import { useState } from 'react';

import { HVButton } from '@/components/button';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { SupportCreateConfirmationAlert } from './SupportCreateConfirmationAlert';

/** Opens the confirmation on a press; each story's flag starts closed. */
function ModalWrapper({ sla }: { sla?: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <CenterViewVertical>
      <HVButton title="Show confirmation alert" onPress={() => setVisible(true)} />
      <SupportCreateConfirmationAlert sla={sla} visible={visible} onRequestClose={() => setVisible(false)} />
    </CenterViewVertical>
  );
}

storiesOf('Support/SupportCreateConfirmationAlert', module)
  .add('with SLA', () => <ModalWrapper sla="1-2 business days" />)
  .add('without SLA', () => <ModalWrapper />);
