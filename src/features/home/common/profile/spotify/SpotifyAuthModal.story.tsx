import { useState } from 'react';

import { HVButton } from '@/components/button';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { SpotifyAuthModal } from './SpotifyAuthModal';

/** Opens the modal on a button; a cancel or a success closes it, and the code is dropped. */
function ModalWrapper() {
  const [visible, setVisible] = useState(false);
  return (
    <CenterViewVertical>
      <HVButton title="Show modal" onPress={() => setVisible(true)} />
      <SpotifyAuthModal
        isVisible={visible}
        onCancel={() => setVisible(false)}
        onSuccess={() => setVisible(false)}
      />
    </CenterViewVertical>
  );
}

storiesOf('Profile/SpotifyAuthModal', module).add('default', () => <ModalWrapper />);
