import { View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { baseColors } from '@/theme/Colors';
import { PhoneVerificationNumberScreenUI } from './PhoneVerificationNumberScreen';

const nothing = () => undefined;

// "Verfication" stays: the gallery and its tests know the story by this title.
storiesOf('Onboarding/PhoneVerfication/Number', module)
  .addDecorator((story) => <View style={{ flex: 1, backgroundColor: baseColors.cream }}>{story()}</View>)
  .add('default', () => (
    <PhoneVerificationNumberScreenUI
      isRequestingCode={false}
      requestCode={() => Promise.resolve()}
      onNext={nothing}
      handleLogout={nothing}
    />
  ));
