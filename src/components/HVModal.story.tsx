/*
 * Gallery entries that open the modal centred, as a bottom sheet and around a scrolling list. The
 * wrapper owns the visible state, because the modal only asks to be closed.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { HVButton } from '@/components/button';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import HVModal from './HVModal';

/** Opens the modal from a button; every close request hides it again. */
function ModalWrapper({ bottomSheet, children }: { bottomSheet?: boolean; children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  return (
    <CenterViewVertical>
      <HVButton title="Show modal" onPress={() => setVisible(true)} />
      <HVModal visible={visible} onRequestClose={() => setVisible(false)} bottomSheet={bottomSheet}>
        {children}
      </HVModal>
    </CenterViewVertical>
  );
}

/**
 * The colour is also the React key, so colours mapped into one list must differ.
 */
const block = (backgroundColor: string) => (
  <View key={backgroundColor} style={{ height: 200, backgroundColor }} />
);

// In the scrolling entry five blocks of 200 make 1000 of content in a box 500 high, so half of it
// starts out of view.
storiesOf('Components/Modal', module)
  .add('normal', () => <ModalWrapper>{block('red')}</ModalWrapper>)
  .add('bottom sheet', () => <ModalWrapper bottomSheet>{block('red')}</ModalWrapper>)
  .add('with scroll', () => (
    <ModalWrapper>
      <View style={{ height: 500 }}>
        <ScrollView>
          {/* Claims the touch at its start, so the list scrolls inside the modal. */}
          <View onStartShouldSetResponder={() => true}>
            {['red', 'green', 'blue', 'yellow', 'orange'].map(block)}
          </View>
        </ScrollView>
      </View>
    </ModalWrapper>
  ));
