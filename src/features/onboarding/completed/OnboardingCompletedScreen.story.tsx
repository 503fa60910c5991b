/*
 * Shows the closing page in the gallery, with a button that does nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { OnboardingCompletedScreen } from './OnboardingCompletedScreen';

storiesOf('Onboarding/Completed', module).add('default', () => (
  <OnboardingCompletedScreen onNext={() => undefined} />
));
