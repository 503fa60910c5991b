/*
 * Registers the alert's gallery stories, each a variation of props on one wrapper that holds the
 * open state. The wrapper passes its defaults first and the story's props after them, so a story
 * can replace the button title or the close handler.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HVButton, HVIconButton } from '@/components/button';
import { showAlert } from '@/core/alert';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { t } from '@/i18n';
import PiggyBank from '@/illustrations/PiggyBank';
import { HVAlert, type HVAlertProps } from './HVAlert';

/** Opens the alert from a button; every close request hides it again. */
function ModalWrapper(props: Omit<HVAlertProps, 'visible'>) {
  // Starts closed. Only the button sets it to true, and only `onRequestClose` sets it back, so a
  // story that passes its own `onRequestClose` would also have to do the hiding.
  const [visible, setVisible] = useState(false);
  return (
    <CenterViewVertical>
      <HVButton title="Show alert" onPress={() => setVisible(true)} />
      <HVAlert
        visible={visible}
        onRequestClose={() => setVisible(false)}
        okBtnTitle={t('common_close')}
        {...props}
      />
    </CenterViewVertical>
  );
}

/**
 * Shared by the stories "with default content" and "with no padding". Its `okBtnTitle` replaces
 * the wrapper's translated one.
 */
const sampleContent: Omit<HVAlertProps, 'visible'> = {
  illustration: <PiggyBank />,
  title: 'This is the title',
  message:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sit mattis amet tincidunt amet, augue sem.',
  okBtnTitle: 'Learn more',
  // Having its own action, the button no longer falls back to `onRequestClose`, so a tap leaves
  // the wrapper's `visible` true.
  onOkBtnTapped: () => showAlert('Learn more taped'),
  secondaryBtnTitle: 'Skip',
  onSecondaryBtnTapped: () => showAlert('Skip taped'),
};

storiesOf('Components/HVAlert', module)
  .add('default', () => <ModalWrapper />)
  .add('with custom content', () => (
    <ModalWrapper>
      <View style={{ width: 100, height: 100, backgroundColor: 'red' }} />
    </ModalWrapper>
  ))
  .add('with default content', () => <ModalWrapper {...sampleContent} />)
  .add('with back button leading icon', () => (
    <ModalWrapper
      leadingBackBtn={
        <View style={{ flex: 1 }}>
          <HVIconButton
            icon="arrow-left"
            width={30}
            height={30}
            accessibilityLabel=""
            onTapped={() => undefined}
          />
        </View>
      }
    />
  ))
  .add('with no close icon btn', () => <ModalWrapper hasNoCloseIconBtn />)
  .add('with no padding', () => <ModalWrapper {...sampleContent} noPadding />);
