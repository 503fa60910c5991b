import { useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import ConnectedQuestionScreen from '@/features/onboarding/livingPreferences/LivingPreferencesQuestionScreen';
import { PARAM_QUESTION_STEP, initialLivingPrefsQuestionStep } from './livingPrefsParams';
import { ProfileRoutes } from '@/features/home/common/profile/navigation';

/** One question of the edit flow per route; the last answer returns to the edit screen. */
export function EditLivingPrefsScreen({
  navigation,
  route,
}: StackScreenProps<typeof ProfileRoutes.EDIT_LIVING_PREFS>) {
  const questions = useSelector((state: RootState) => state.livingPreferences.questions);
  const step = route.params?.[PARAM_QUESTION_STEP] ?? initialLivingPrefsQuestionStep;
  const question = questions[step];
  if (!question) return null;

  const onNext = () => {
    // `navigate` to the same name would only change this route's parameters.
    if (step < questions.length - 1)
      navigation.push(ProfileRoutes.EDIT_LIVING_PREFS, { [PARAM_QUESTION_STEP]: step + 1 });
    else navigation.navigate(ProfileRoutes.EDIT_PROFILE);
  };

  return <ConnectedQuestionScreen key={question.id} question={question} onNext={onNext} />;
}
