import { Component } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { getUnansweredQuestions } from '@/features/home/common/profile/state/selectors';
import type { LivingPreferenceQuestion } from '@/features/home/common/profile/state/types';
import ConnectedQuestionScreen from '@/features/onboarding/livingPreferences/LivingPreferencesQuestionScreen';

export interface CompleteLivingPrefsScreenProps {
  onNextQuestion: () => void;
  onFinish: () => void;
}

interface CompleteLivingPrefsScreenState {
  unanswered: LivingPreferenceQuestion[];
}

/**
 * The first unanswered question. The list is read once, after the first
 * render, without subscribing: the next question is a new screen with its own list.
 */
export class CompleteLivingPrefsScreen extends Component<
  CompleteLivingPrefsScreenProps,
  CompleteLivingPrefsScreenState
> {
  static contextType = ReactReduxContext;
  state: CompleteLivingPrefsScreenState = { unanswered: [] };

  componentDidMount() {
    this.setState({ unanswered: getUnansweredQuestions(this.rootState().livingPreferences) });
  }

  private rootState = () => (this.context as ReactReduxContextValue<RootState>).store.getState();

  private onNext = () => {
    if (this.state.unanswered.length > 1) this.props.onNextQuestion();
    else this.props.onFinish();
  };

  render() {
    const [question] = this.state.unanswered;
    if (!question) return null;
    return <ConnectedQuestionScreen question={question} onNext={this.onNext} />;
  }
}
