import { View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { baseColors } from '@/theme/Colors';
import { PhoneVerificationCodeScreenUI } from './PhoneVerificationCodeScreen';

const requestedNumber = { id: '1', number: '+16175550142' };
// The screen awaits these; resolving at once lets "Continue" run through with nothing happening.
const resolved = () => Promise.resolve();
const nothing = () => undefined;

// "Verfication" stays: the gallery and its tests know the story by this title.
storiesOf('Onboarding/PhoneVerfication/Code', module)
  .addDecorator((story) => <View style={{ flex: 1, backgroundColor: baseColors.cream }}>{story()}</View>)
  .add('default', () => (
    <PhoneVerificationCodeScreenUI
      requestedNumber={requestedNumber}
      isVerifyingCode={false}
      verifyCode={resolved}
      refreshMe={resolved}
      loadOccupancy={resolved}
      onNext={nothing}
      onBack={nothing}
      handleLogout={nothing}
    />
  ));
