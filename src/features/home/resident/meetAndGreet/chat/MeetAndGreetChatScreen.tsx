/*
 * Shows the chat named by the route's id. The record comes from the store's active or archived
 * list; when neither holds it, an effect fetches it, and the screen shows a loading view or a
 * failure with a retry in the meantime. A second effect loads the primary applicant's details for
 * the active record. The view gets plain data and callbacks, and its taps come back here to be
 * dispatched, tracked or turned into navigation with a plain copy of the record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { LoadFailed } from '@/components/LoadingErrorContainer';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { PARAM_USER } from '@/features/home/common/profile/userProfile/userProfileParams';
import {
  actionLoadApplicantAnimal,
  actionLoadApplicantProfile,
  actionLoadInterestsOverlaps,
} from '@/features/home/common/profile/state/actions';
import type { Interest } from '@/features/home/common/profile/state/types';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { baseColors } from '@/theme/Colors';
import { MeetingType, RequestResponseActionType } from '../meetAndGreetEnums';
import { MeetAndGreetRoutes } from '../navigation';
import { PARAM_APPLICANT, PARAM_MEET_GREET } from '../navigationParams';
import {
  actionLoadMeetAndGreet,
  actionMeetAndGreetExtendTime,
  actionMeetAndGreetSubmitRequestResponse,
  actionSetIntroDecideFlowModalSeen,
} from '../state/actions';
import type { MeetAndGreet, MeetAndGreetMember } from '../state/types';
import { MeetAndGreetChatScreenUI } from './MeetAndGreetChatScreenUI';
import { useChatRecords } from './shownMeetAndGreet';
import { trackCTAViewProfile } from './trackCTAViewProfile';
import { alertError, loadFailureOf } from '@/core/utils/showError';

/**
 * One shared array, so the selector below returns the same reference each time; a fresh [] would
 * look like a change to useSelector and rerender the screen on unrelated store updates.
 */
const NO_INTERESTS: Interest[] = [];

/** The first member with that id: the primary applicant, the secondary applicant, then the residents. */
export function findChatMember(
  meetAndGreet: MeetAndGreet,
  userId: string | number,
): { member: MeetAndGreetMember; isApplicant: boolean } | undefined {
  // Ids may be numbers or strings, so both sides are compared as text: 7 finds '7'.
  const id = String(userId);
  const { primaryApplicant, secondaryApplicant, residents } = meetAndGreet;
  // The secondary applicant may be absent, so the guard drops empty entries before reading an id.
  const member = [primaryApplicant, secondaryApplicant, ...residents].find(
    (person): person is MeetAndGreetMember => !!person && String(person.id) === id,
  );
  // An id that belongs to nobody in the chat gives undefined, which the tap handler takes as
  // nothing to open.
  if (!member) return undefined;
  const isApplicant = String(primaryApplicant.id) === id || String(secondaryApplicant?.id ?? '') === id;
  return { member, isApplicant };
}

// Navigation parameters are plain records.
const asParam = (record: object): Record<string, unknown> => ({ ...record });

/** The chat route: finds the record, loads what is missing and turns every tap into an action. */
export function MeetAndGreetChatScreen({
  route,
  navigation,
}: StackScreenProps<typeof MeetAndGreetRoutes.CHAT>) {
  const dispatch = useDispatch<HVDispatch>();
  // Held for reading the state at the moment of a press, without subscribing the screen to it.
  const store = useStore<RootState>();
  const { id, isArchived, active, archived, shown } = useChatRecords(route.params);
  const introSeen = useSelector((state: RootState) => state.meetAndGreet.decideFlowIntroSeen);
  const isExtendingTime = useSelector((state: RootState) => state.meetAndGreet.isExtendingTime);
  // Taken from the active record only, so a chat found just in the archive has no shared interests
  // to show.
  const primaryId = active?.primaryApplicant.id;
  const sharedInterests = useSelector((state: RootState) =>
    primaryId ? (state.usersProfiles.interestsOverlaps[primaryId] ?? NO_INTERESTS) : NO_INTERESTS,
  );
  // The id whose load is under way. A ref rather than state, since changing it must not rerender.
  const loadingId = useRef<string | undefined>(undefined);
  // The failure carries the id it belongs to, so a message from one chat is not shown after the
  // route moves to another.
  const [failed, setFailed] = useState<{ id: string; message: string }>();
  const [tries, setTries] = useState(0);

  useEffect(() => {
    void Analytics.trackEvent('Page Viewed', {
      type: 'roommate chat',
      category: active?.meetingType === MeetingType.PENDING_CHAT ? 'chat request' : 'active chat',
    });
    // Loads only when neither list has the record. The ref keeps a rerun of this effect, say when
    // introSeen changes, from sending a second request for the same id.
    if (!active && !archived && loadingId.current !== id) {
      loadingId.current = id;
      dispatch(actionLoadMeetAndGreet(id)).then(
        () => {
          loadingId.current = undefined;
        },
        (error: unknown) => {
          // Told in the page, with the offer to try again; the header's back leaves the screen.
          loadingId.current = undefined;
          // Setting this does not rerun the effect, as failed is not among its dependencies, so a
          // failed load does not start itself again.
          setFailed({ id, message: loadFailureOf(error) });
        },
      );
    }
    if (!introSeen) void Analytics.trackEvent('modal_viewed', { text: 'decide_button_explained' });
  }, [dispatch, active, archived, id, introSeen, tries]);
  // A record that has arrived in either list outranks an older failure.
  const failure = failed?.id === id && !active && !archived ? failed.message : undefined;
  const retry = () => {
    // Clearing the failure brings the loading view back while the new attempt runs.
    setFailed(undefined);
    // The count is never displayed; raising it is what reruns the loading effect, whose ref the
    // failed attempt has already cleared.
    setTries((count) => count + 1);
  };

  // Runs again whenever the active record is replaced in the store. The three loads are
  // independent: each has its own catch, so one failing does not stop the others.
  useEffect(() => {
    if (!active) return;
    const applicantId = active.primaryApplicant.id;
    // Failures reach the store's logging; what was loaded before stays.
    dispatch(actionLoadInterestsOverlaps(applicantId)).catch(() => {});
    dispatch(actionLoadApplicantAnimal(applicantId)).catch(() => {});
    dispatch(actionLoadApplicantProfile(applicantId)).catch(() => {});
  }, [dispatch, active]);

  // Resolves only when the answer went through. A dropped press and a failed request both reject,
  // so a caller that awaits it can tell them from success.
  const answer = useCallback(
    async (action: RequestResponseActionType) => {
      // One answer at a time: a second press while the first is out is dropped.
      if (!shown || store.getState().meetAndGreet.isSubmitingRequestResponse) {
        throw new Error('ignored');
      }
      const accept = action === RequestResponseActionType.ACCEPT;
      // Tracked before the request goes out, so the event counts the press, whatever the outcome.
      void Analytics.trackEvent('CTA Clicked', {
        text: accept ? 'accept' : 'decline',
        cta: accept ? 'accept chat request' : 'decline chat request',
      });
      try {
        await dispatch(actionMeetAndGreetSubmitRequestResponse(shown.id, action));
      } catch (error) {
        // The user is told here; the error is then thrown on so that the caller does not treat the
        // request as answered.
        alertError(error);
        throw error;
      }
    },
    [dispatch, store, shown],
  );

  // Unlike answer, this resolves even after a failure: the alert is the whole handling, and the
  // event below is tracked only on success.
  const requestExtendTime = useCallback(async () => {
    if (!active) return;
    try {
      await dispatch(actionMeetAndGreetExtendTime(active.id));
    } catch (error) {
      alertError(error);
      return;
    }
    void Analytics.trackEvent('M&G Requested Time Extension');
  }, [dispatch, active]);

  // Checked before the loading view, which would otherwise hide the failure and its retry.
  if (!shown && failure !== undefined) {
    return (
      <View style={styles.failed} testID="meet-and-greet.chat">
        <LoadFailed message={failure} onRetry={retry} />
      </View>
    );
  }
  // Both early returns stand after all the hooks, whose order must not vary between renders. Below
  // this line the handlers can rely on shown.
  if (!shown) return <HVLoadingScreen />;

  // Shared by the footer, the profile button and a tap on an applicant in the messages.
  const openApplicant = (applicant: MeetAndGreetMember) =>
    navigation.navigate(MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE, {
      [PARAM_MEET_GREET]: asParam(shown),
      [PARAM_APPLICANT]: asParam(applicant),
    });

  return (
    <MeetAndGreetChatScreenUI
      meetAndGreet={shown}
      isArchived={isArchived}
      isDecideFlowModalSeenOnFirstChatOpen={introSeen}
      isExtendingTime={isExtendingTime}
      sharedInterestsWithPrimaryApplicant={sharedInterests}
      onTapDeclinePendingRequest={() => answer(RequestResponseActionType.REJECT)}
      onTapAcceptPendingRequest={() => answer(RequestResponseActionType.ACCEPT)}
      onCloseDecideFlowModal={() => dispatch(actionSetIntroDecideFlowModalSeen(true))}
      onTapDecideVoteBtn={() => {
        void Analytics.trackEvent('CTA Clicked', { cta: 'decide', type: 'roommate_chat' });
        navigation.navigate(MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION, {
          [PARAM_MEET_GREET]: asParam(shown),
        });
      }}
      requestExtendTime={requestExtendTime}
      onUserTapped={(userId) => {
        const found = findChatMember(shown, userId);
        if (!found) return;
        // Residents have their own profile route and return here, so the event below is tracked
        // for applicants alone.
        if (!found.isApplicant) {
          navigation.navigate(MeetAndGreetRoutes.ROOMMATE_PROFILE, {
            [PARAM_USER]: asParam(found.member) as { id: number },
          });
          return;
        }
        void trackCTAViewProfile('in chat', active?.meetingType);
        openApplicant(found.member);
      }}
      onFooterTapped={() => {
        // With two applicants a single profile would be ambiguous, so the list of participants
        // opens; with one, the profile opens directly.
        if (shown.secondaryApplicant) {
          navigation.navigate(DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST, {
            [PARAM_MEET_GREET]: asParam(shown),
          });
        } else {
          openApplicant(shown.primaryApplicant);
        }
      }}
      onTappedApplicantProfileBtn={() => openApplicant(shown.primaryApplicant)}
    />
  );
}

export default MeetAndGreetChatScreen;

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: baseColors.cream },
});
