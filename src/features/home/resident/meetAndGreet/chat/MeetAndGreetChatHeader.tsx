/*
 * Draws the bar that tells where a chat stands. `chatHeaderState` picks one state from the record,
 * the archive flag and a local banner flag, and the component renders the content for it, with two
 * alerts mounted beside it unless the chat is archived. The component itself keeps only
 * short-lived state: the banner after an acceptance and whether the extension alert is open.
 * Presses leave through callbacks, and their lasting effect comes back as a changed record in the
 * props.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HVButton,
  HVLinearGradientButton,
  HVLinearGradientStrip,
  HVTouchableOpacity,
} from '@/components/button';
import { Paragraph2 } from '@/components/HVTypeset';
import Analytics from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { baseColors, colors5, colors10, colors60, otherColors } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { MeetingType, RequestResponseActionType } from '../meetAndGreetEnums';
import { meetAndGreetHasChatEnded } from '../meetAndGreetTimeRules';
import type { MeetAndGreet } from '../state/types';
import { HowToVoteModal } from './HowToVoteModal';
import { MeetAndGreetHowToDecideFlowAlert } from './MeetAndGreetHowToDecideFlowAlert';
import { RefreshingExpirationLabel } from './RefreshingExpirationLabel';

// `fromNow` exists only once this plugin is added, so this has to run before `archivedText` is
// called.
dayjs.extend(relativeTime);

export const ACCEPT_BANNER_MS = 3000;

export interface MeetAndGreetChatHeaderProps {
  meetAndGreet: MeetAndGreet;
  /**
   * Decides the archived state by itself; the record's `archivedAt` only supplies the time for the
   * text.
   */
  isArchived: boolean;
  isDecideFlowModalSeenOnFirstChatOpen: boolean;
  isExtendingTime: boolean;
  requestExtendTime: () => Promise<unknown>;
  onCloseDecideFlowModal: () => void;
  onTapDecideVoteBtn: () => void;
  /** Both settle when the server has answered; they reject when it refused. */
  onTapDeclinePendingRequest: () => Promise<unknown>;
  /**
   * Fulfilment is what raises the banner, so a callback that swallowed its error would announce an
   * acceptance that never happened.
   */
  onTapAcceptPendingRequest: () => Promise<unknown>;
}

/**
 * "banner" comes from the component's own flag and not from the record. "timeLeft" is the fallback
 * and also covers a chat that has ended.
 */
export type ChatHeaderState = 'archived' | 'banner' | 'declined' | 'request' | 'invited' | 'timeLeft';

/** The first state that applies, in this order; a request ignores its end time. */
export function chatHeaderState(meetAndGreet: MeetAndGreet, isArchived: boolean, bannerShown: boolean) {
  if (isArchived) return 'archived';
  // Ranks above the record's own states because the record may still be pending, or already be
  // active, while the banner is up.
  if (bannerShown) return 'banner';
  // A declined record can still have the pending type, so testing the type first would bring the
  // answer buttons back.
  if (meetAndGreet.requestResponse?.action === RequestResponseActionType.REJECT) return 'declined';
  if (meetAndGreet.meetingType === MeetingType.PENDING_CHAT) return 'request';
  // Only an accepting decision counts. With no decision, or with `isAccepted` false, the chat
  // falls through to the time left and can still be decided.
  if (meetAndGreet.houseDecision?.isAccepted === true) return 'invited';
  return 'timeLeft';
}

/** "This chat ended 3 days ago", or "This chat has ended" without a time. */
export function archivedText(archivedAt?: string | null): string {
  // `dayjs(undefined)` means now, so without this check a missing time would read as if the chat
  // had just ended.
  if (!archivedAt) return t('meet_and_greet_expired_chat_list');
  return t('meet_and_greet_expired_chat_header', { time: dayjs(archivedAt).fromNow() });
}

const bannerColors = ['#EE0979', '#FF6A00'] as const;
/**
 * One position for each entry of `bannerColors`, in the same order, so the two arrays must keep
 * the same length.
 */
const bannerStops = [0.0042, 1] as const;

/** Where the chat stands, with the one action that fits: answer, extend or decide. */
export function MeetAndGreetChatHeader(props: MeetAndGreetChatHeaderProps) {
  const { meetAndGreet, isArchived } = props;
  const [bannerShown, setBannerShown] = useState(false);
  const [howItWorksShown, setHowItWorksShown] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a promise that settles late find out that the header has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup twice on the same
    // component, as Strict Mode does, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(bannerTimer.current);
    };
  }, []);

  const accept = () => {
    // A refusal ends in the empty second callback: no banner, no unhandled rejection, and the
    // buttons stay as long as the record is pending.
    props.onTapAcceptPendingRequest().then(
      () => {
        // Without this, an answer after unmounting would start a timer that the cleanup has
        // already missed.
        if (!mounted.current) return;
        // Gives a second acceptance its full time: with answers at 0 and 1000 ms the banner goes
        // at 4000, not at 3000.
        clearTimeout(bannerTimer.current);
        setBannerShown(true);
        bannerTimer.current = setTimeout(() => setBannerShown(false), ACCEPT_BANNER_MS);
      },
      () => {},
    );
  };

  const state = chatHeaderState(meetAndGreet, isArchived, bannerShown);
  // Evaluated on render, so the extension link and Decide go with the next render after the end,
  // while the label refreshes on its own.
  const ended = meetAndGreetHasChatEnded(meetAndGreet);
  // Kept apart from `state`, because an archived chat that was declined has the state "archived"
  // but keeps the dark bar.
  const declined = meetAndGreet.requestResponse?.action === RequestResponseActionType.REJECT;

  let content;
  switch (state) {
    case 'archived':
      content = <Paragraph2 style={styles.centredText}>{archivedText(meetAndGreet.archivedAt)}</Paragraph2>;
      break;
    case 'banner':
      content = (
        <HVLinearGradientStrip
          colors={bannerColors}
          locations={bannerStops}
          angle={225.24}
          style={styles.banner}
          testID="meet-and-greet.chat.accepted"
        >
          <Paragraph2 style={styles.bannerText}>{t('meet_and_greet_chat_request_accept')}</Paragraph2>
        </HVLinearGradientStrip>
      );
      break;
    case 'declined':
      content = (
        <Paragraph2 style={styles.centredText}>{t('meet_and_greet_chat_request_decline')}</Paragraph2>
      );
      break;
    case 'request':
      // A refused decline is consumed here and shows nothing in the header; telling the user is up
      // to the callback.
      content = (
        <View style={styles.answers}>
          <View style={styles.answer}>
            <HVButton
              compact
              buttonStyle="outlined"
              textColor={colors60.charcoal}
              title={t('meet_and_greet_request_decline')}
              onPress={() => void props.onTapDeclinePendingRequest().catch(() => {})}
            />
          </View>
          <View style={styles.answer}>
            <HVLinearGradientButton compact title={t('meet_and_greet_request_accept')} onPress={accept} />
          </View>
        </View>
      );
      break;
    case 'invited':
      // "Invite sent" takes the size and place of the Decide button but is a plain view, so it
      // cannot be pressed.
      content = (
        <>
          <Paragraph2 style={styles.grow}>{t('meet_and_greet_chat_invitation_title')}</Paragraph2>
          <View style={[styles.decide, styles.inviteSent]}>
            <Paragraph2>{t('meet_and_greet_invitation_btn_label')}</Paragraph2>
          </View>
        </>
      );
      break;
    default:
      // An ended chat keeps only the label. An applicant in a running chat keeps the extension
      // link but gets no Decide.
      content = (
        <>
          <View style={styles.grow}>
            <RefreshingExpirationLabel meetAndGreet={meetAndGreet} />
            {ended ? null : (
              <HVTouchableOpacity
                accessibilityRole="button"
                style={styles.moreTime}
                onPress={() => {
                  setHowItWorksShown(true);
                  void Analytics.trackEvent('M&G Showed How-To Modal');
                }}
              >
                <Paragraph2 style={styles.underlined}>
                  {t('meet_and_greet_request_time_extension')}
                </Paragraph2>
              </HVTouchableOpacity>
            )}
          </View>
          {ended || meetAndGreet.isApplicant ? null : (
            <View style={styles.decide}>
              <HVLinearGradientButton
                compact
                title={t('meet_and_greet_decide_btn')}
                onPress={props.onTapDecideVoteBtn}
              />
            </View>
          )}
        </>
      );
  }

  // The alerts sit outside the switch, so an open one survives a change of state, for instance
  // when the chat ends under it. In the style array later entries win, which is why the declined
  // colour comes last.
  return (
    <View
      style={[styles.bar, state === 'banner' && styles.bannerBar, declined && styles.declinedBar]}
      testID="meet-and-greet.chat.header"
    >
      {content}
      {isArchived ? null : (
        <>
          <HowToVoteModal
            meetAndGreet={meetAndGreet}
            visible={howItWorksShown}
            isExtendingTime={props.isExtendingTime}
            requestExtendTime={props.requestExtendTime}
            onClose={() => setHowItWorksShown(false)}
          />
          <MeetAndGreetHowToDecideFlowAlert
            isDecideFlowModalSeenOnFirstChatOpen={props.isDecideFlowModalSeenOnFirstChatOpen}
            onCloseDecideFlowModal={props.onCloseDecideFlowModal}
          />
        </>
      )}
    </View>
  );
}

/**
 * `bannerBar` clears the horizontal and vertical padding by name because they take precedence over
 * `padding`. The strip repeats the minimum height of 68, so the bar does not shrink when its
 * padding goes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 68,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: baseColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: otherColors.veryLightGrey,
  },
  bannerBar: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
  declinedBar: { backgroundColor: colors5.charcoal },
  centredText: { flex: 1, textAlign: 'center' },
  banner: { flex: 1, alignSelf: 'stretch', minHeight: 68, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: baseColors.white, textAlign: 'center' },
  answers: { flex: 1, flexDirection: 'row', gap: 8 },
  answer: { flex: 1 },
  grow: { flex: 1 },
  moreTime: { marginTop: 4, alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline', fontFamily: fonts.akkuratProRegular },
  decide: { width: 106, height: 36 },
  inviteSent: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors10.charcoal,
  },
});
