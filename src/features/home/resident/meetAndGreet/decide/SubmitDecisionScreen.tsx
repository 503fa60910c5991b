/*
 * Runs the submitting step of the decision and leaves all drawing to the UI component. The accept
 * path hands its actions to runInvite, while the decline path posts, tracks, reloads and navigates
 * in place. Both go through once, which blocks overlapping runs and turns a failure into an alert.
 * The posting flag and the decline reasons come from the store, and the chosen reason is local
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { sendMessage } from '@/chat/state/actions';
import { MeetAndGreetRoutes } from '../navigation';
import {
  PARAM_MEET_GREET,
  PARAM_MEET_GREET_DECISION_ACCEPTED,
  PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN,
} from '../navigationParams';
import {
  actionLoadAllMeetAndGreets,
  actionLoadDecisionDeclineReasons,
  actionMeetAndGreetSubmitDecision,
} from '../state/actions';
import type { MeetAndGreet } from '../state/types';
import { isSafetyConcern, runInvite, type DecisionMemory } from './decisionSteps';
import { SubmitDecisionScreenUI } from './SubmitDecisionScreenUI';
import { alertError } from '@/core/utils/showError';

/** The second step: the message or the reason and feedback, posted with the decision. */
export function SubmitDecisionScreen({
  route,
  navigation,
}: StackScreenProps<typeof MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION>) {
  const dispatch = useDispatch<HVDispatch>();
  const meetAndGreet = route.params?.[PARAM_MEET_GREET] as unknown as MeetAndGreet | undefined;
  // Anything but true, including a missing param, opens the decline form.
  const isAccepted = route.params?.[PARAM_MEET_GREET_DECISION_ACCEPTED] === true;
  const declineReasons = useSelector((state: RootState) => state.meetAndGreet.decisionDeclineReasons);
  const isSubmitting = useSelector((state: RootState) => state.meetAndGreet.isSubmittingHouseDecision);
  const [dropdownValue, setDropdownValue] = useState('');
  // A decision the server accepted is not posted again when only the message failed.
  const memory = useRef<DecisionMemory>({ decided: false });
  // A ref and not state, because it changes at once: two taps before the next render would both
  // read the old state value.
  const busy = useRef(false);

  useEffect(() => {
    dispatch(actionLoadDecisionDeclineReasons()).catch(alertError);
  }, [dispatch]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!meetAndGreet) return null;

  // Not awaited: the confirmation shows the record it is given, the chat after it the store.
  const reload = () => void dispatch(actionLoadAllMeetAndGreets()).catch(() => undefined);
  // Reached only after a successful run, so the page never confirms a decision that failed to
  // post.
  const showConfirmation = (safetyConcern: boolean) => {
    navigation.navigate(MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION, {
      [PARAM_MEET_GREET_DECISION_ACCEPTED]: isAccepted,
      [PARAM_MEET_GREET]: { ...meetAndGreet },
      [PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN]: safetyConcern,
    });
  };

  // A second press while the first runs does nothing.
  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } catch (error) {
      // The error ends here, so the screen stays open with the input in place and the user can try
      // again.
      alertError(error);
    } finally {
      // Released on failure too; otherwise one failed post would leave the button dead until the
      // screen is mounted again.
      busy.current = false;
    }
  };

  const onSubmitAcceptDecision = (message: string) =>
    void once(() =>
      runInvite(
        {
          // The decision is fixed to true here, and no reason id is passed.
          postDecision: (feedback) =>
            dispatch(actionMeetAndGreetSubmitDecision(meetAndGreet.id, true, feedback)),
          sendMessage: (text) => dispatch(sendMessage(meetAndGreet.chatChannel.providerId, text)),
          track: (event, properties) => void Analytics.trackEvent(event, properties),
          reload,
          // An acceptance never carries a safety concern.
          navigate: () => showConfirmation(false),
        },
        message,
        memory.current,
      ),
    );

  const onSubmitDeclineDecision = (feedback: string, reasonId?: string) =>
    void once(async () => {
      // Awaited first: if it rejects, the tracking, reload and confirmation below are all skipped.
      await dispatch(actionMeetAndGreetSubmitDecision(meetAndGreet.id, false, feedback, reasonId));
      // The form passes an id, but analytics and the safety check work on the name. An id not
      // found in the list gives undefined.
      const reasonName = declineReasons.find((reason) => reason.id === reasonId)?.name;
      // The feedback may report a safety concern and is promised to stay with us: analytics gets its length.
      void Analytics.trackEvent('CTA Clicked', {
        cta: 'end_this_chat',
        type: 'roommate_chat',
        reject_reason: reasonName,
        more_info: feedback.length,
        property_id: meetAndGreet.property?.id,
        meeting_id: meetAndGreet.id,
      });
      reload();
      showConfirmation(isSafetyConcern(reasonName));
    });

  return (
    <SubmitDecisionScreenUI
      meetAndGreet={meetAndGreet}
      isAccepted={isAccepted}
      declineReasons={declineReasons}
      dropdownValue={dropdownValue}
      setDropdownValue={setDropdownValue}
      onSubmitAcceptDecision={onSubmitAcceptDecision}
      onSubmitDeclineDecision={onSubmitDeclineDecision}
      isSubmitting={isSubmitting}
    />
  );
}
