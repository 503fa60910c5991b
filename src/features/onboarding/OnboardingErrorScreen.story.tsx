/*
 * Shows the account-not-found page in the gallery on a white backdrop that fills the screen. It
 * draws the plain view with empty handlers, so no store or navigator is needed.
 */
import { View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { baseColors } from '@/theme/Colors';
import { OnboardingErrorScreenUI } from './OnboardingErrorScreen';

const nothing = () => undefined;

storiesOf('Onboarding/Error', module)
  .addDecorator((story) => <View style={{ flex: 1, backgroundColor: baseColors.white }}>{story()}</View>)
  .add('default', () => (
    <OnboardingErrorScreenUI
      handleLogout={nothing}
      handleFindHome={nothing}
      onNext={nothing}
      onBack={nothing}
    />
  ));
