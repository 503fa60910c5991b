/*
 * Shows the question page in the gallery twice, once untouched and once while an answer is being
 * sent. Loading and submitting are replaced by promises that resolve at once, so no request is
 * made.
 */
import { storiesOf } from '@/gallery/framework';
import { livingPreferencesQuestions, livingPreferencesResponses } from '@/gallery/sampleLivingPreferences';
import { LivingPreferencesQuestionScreen } from './LivingPreferencesQuestionScreen';

/**
 * The first sample question serves both stories.
 */
const [question] = livingPreferencesQuestions;
const resolved = () => Promise.resolve();
const nothing = () => undefined;

storiesOf('Onboarding/LivingPreferencesQuestion', module)
  .add('default', () => (
    <LivingPreferencesQuestionScreen
      question={question}
      responses={[]}
      isSubmittingResponse={false}
      loadResponses={resolved}
      submitResponse={resolved}
      onNext={nothing}
    />
  ))
  .add('submitting', () => (
    <LivingPreferencesQuestionScreen
      question={question}
      responses={[...livingPreferencesResponses]}
      isSubmittingResponse
      loadResponses={resolved}
      submitResponse={resolved}
      onNext={nothing}
    />
  ));
