/*
 * Shows the notification permission page in the gallery on a cream background, with grant and skip
 * resolving at once, so neither the refusal message nor a busy button appears.
 */
import { View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { baseColors } from '@/theme/Colors';
import { PushNotificationPermissionScreen } from './PushNotificationPermissionScreen';

const resolved = () => Promise.resolve();

storiesOf('Onboarding/Push-Notifications', module)
  .addDecorator((story) => <View style={{ flex: 1, backgroundColor: baseColors.cream }}>{story()}</View>)
  .add('default', () => (
    <PushNotificationPermissionScreen
      isGranting={false}
      grant={resolved}
      skip={resolved}
      onNext={() => undefined}
    />
  ));
