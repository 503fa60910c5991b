import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { getUnansweredQuestions } from '@/features/home/common/profile/state/selectors';
import type { LivingPreferenceQuestion } from '@/features/home/common/profile/state/types';
import ConnectedQuestionScreen from '@/features/onboarding/livingPreferences/LivingPreferencesQuestionScreen';

export interface CompleteLivingPrefsScreenProps {
  onNextQuestion: () => void;
  onFinish: () => void;
}

/**
 * The first unanswered question. The list is read once, as the screen mounts,
 * without subscribing: the next question is a new screen with its own list.
 */
export function CompleteLivingPrefsScreen({ onNextQuestion, onFinish }: CompleteLivingPrefsScreenProps) {
  const store = useStore<RootState>();
  const [unanswered] = useState<LivingPreferenceQuestion[]>(() =>
    getUnansweredQuestions(store.getState().livingPreferences),
  );

  const onNext = () => {
    if (unanswered.length > 1) onNextQuestion();
    else onFinish();
  };

  const [question] = unanswered;
  if (!question) return null;
  return <ConnectedQuestionScreen question={question} onNext={onNext} />;
}
