import type { MoveQuestion } from '@/features/home/resident/moveSurveys/state/types';

/** Where the resident is in the flow while it is open. */
export interface MoveInFlowState {
  step: number;
  /** Edit was chosen on the review: the next answer returns there. */
  isEditing: boolean;
}

export { firstStep } from '@/features/home/resident/moveSurveys/components/surveySteps';

export function stepAfterAnswer(state: MoveInFlowState, questionCount: number): MoveInFlowState {
  return state.isEditing ? { ...state, step: questionCount } : { ...state, step: state.step + 1 };
}

/** Back: editing clears the flag in place; the first step hands back to the intro. */
export function stepBack(state: MoveInFlowState): { state: MoveInFlowState; showIntro: boolean } {
  if (state.isEditing) return { state: { ...state, isEditing: false }, showIntro: false };
  if (state.step > 0) return { state: { ...state, step: state.step - 1 }, showIntro: false };
  return { state, showIntro: true };
}

export function editStep(questions: MoveQuestion[], questionId: string, state: MoveInFlowState) {
  const index = questions.findIndex((question) => question.id === questionId);
  return index === -1 ? state : { step: index, isEditing: true };
}
