import { useDispatch, useSelector, useStore } from 'react-redux';

import type { HeaderPartProps, StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { MeetAndGreetRoutes } from '../navigation';
import { PARAM_MEET_GREET, PARAM_MEET_GREET_DECISION_ACCEPTED } from '../navigationParams';
import { actionToggleDecisionInfoModal } from '../state/actions';
import type { MeetAndGreet } from '../state/types';
import { DecideFlowIconUI, DecideInvitationScreenUI } from './DecideInvitationScreenUI';

const HOW_IT_WORKS = 'how_decide_works';

// The flag is read when pressed, so a press never toggles a stale value.
function useToggleInfoModal(event: 'modal_viewed' | 'modal_dismissed') {
  const dispatch = useDispatch<HVDispatch>();
  const store = useStore<RootState>();
  return () => {
    dispatch(actionToggleDecisionInfoModal(!store.getState().meetAndGreet.decisionInfoModalVisible));
    void Analytics.trackEvent(event, { text: HOW_IT_WORKS });
  };
}

/** The decide screen's header control: opens the how-it-works dialog. */
export function DecideFlowIcon(_props: Partial<HeaderPartProps>) {
  const onTapped = useToggleInfoModal('modal_viewed');
  return <DecideFlowIconUI onTapped={onTapped} />;
}

/** The first step of the decision: the household says whether the applicant is a fit. */
export function DecideInvitationScreen({
  route,
  navigation,
}: StackScreenProps<typeof MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION>) {
  // The record as the chat passed it: the whole flow works on that copy.
  const meetAndGreet = route.params?.[PARAM_MEET_GREET] as unknown as MeetAndGreet | undefined;
  const isModalVisible = useSelector((state: RootState) => state.meetAndGreet.decisionInfoModalVisible);
  const onRequestClose = useToggleInfoModal('modal_dismissed');
  if (!meetAndGreet) return null;

  const decide = (accepted: boolean) => {
    void Analytics.trackEvent('CTA Clicked', { cta: accepted ? 'yes_fit' : 'no_fit', type: 'roommate_chat' });
    navigation.navigate(MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION, {
      [PARAM_MEET_GREET]: { ...meetAndGreet },
      [PARAM_MEET_GREET_DECISION_ACCEPTED]: accepted,
    });
  };
  return (
    <DecideInvitationScreenUI
      meetAndGreet={meetAndGreet}
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      onTappedAccept={() => decide(true)}
      onTappedDecline={() => decide(false)}
    />
  );
}
