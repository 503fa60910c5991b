import { storiesOf } from '@/gallery/framework';
import { t } from '@/i18n';
import LivingPrefsPicture from './common/LivingPrefsPicture';
import { OnboardingIntroScreen } from './OnboardingIntroScreen';

// The texts are looked up when the story renders, in the language then chosen.
storiesOf('Onboarding/IntroScreen', module).add('default', () => (
  <OnboardingIntroScreen
    image={<LivingPrefsPicture />}
    overTitle={t('living_preferences_title')}
    title={t('living_preferences_intro_title')}
    subtitle={t('living_preferences_intro_subtitle')}
    footnote={t('living_preferences_intro_footnote')}
    continueBtnTestID=""
    onNext={() => undefined}
  />
));
