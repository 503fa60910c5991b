import Config from '@/core/config';
import { openLink } from '@/core/navigation/openLink';
import { filterNonEmpty } from '@/core/utils/arrays';
import type { DecisionDeclineReason, MeetAndGreet } from '../state/types';

/** The decline path needs a reason, at least this many characters of feedback and the consent. */
export const DECLINE_FEEDBACK_MIN_LENGTH = 100;
export const SAFETY_CONCERN_REASON = 'Safety concern';

/** Length in UTF-16 units as typed: blanks count, most emoji count 2. */
export function canSubmitDecline(reasonName: string, text: string, consent: boolean): boolean {
  return !!reasonName && consent && text.length >= DECLINE_FEEDBACK_MIN_LENGTH;
}

/** The first reason of that name; several may share one. */
export function reasonIdOf(reasons: readonly DecisionDeclineReason[], name: string): string | undefined {
  if (!name) return undefined;
  return reasons.find((reason) => reason.name === name)?.id;
}

export const isSafetyConcern = (name: string | undefined) => name === SAFETY_CONCERN_REASON;

export interface InviteSteps {
  postDecision: (message: string) => Promise<unknown>;
  sendMessage: (message: string) => Promise<unknown>;
  track: (event: string, properties?: Record<string, unknown>) => void;
  reload: () => void;
  navigate: () => void;
}

/** What the form remembers between presses of Submit. */
export interface DecisionMemory {
  decided: boolean;
}

/**
 * Decision, then the message (when there is one), the events, the reload and the confirmation.
 * A failure stops the run and is thrown; a decision already posted is not posted again.
 */
export async function runInvite(steps: InviteSteps, message: string, memory: DecisionMemory): Promise<void> {
  if (!memory.decided) {
    await steps.postDecision(message);
    memory.decided = true;
  }
  const messageSent = message !== '';
  if (messageSent) {
    await steps.sendMessage(message);
    steps.track('Sendbird Message Sent');
  }
  steps.track('CTA Clicked', { cta: 'send_invitation', type: 'roommate_chat', message_sent: messageSent });
  steps.reload();
  steps.navigate();
}

/** The applicants' picture addresses, an empty one for an applicant without a picture. */
export const applicantPictures = (meetAndGreet: MeetAndGreet) =>
  filterNonEmpty([meetAndGreet.primaryApplicant, meetAndGreet.secondaryApplicant]).map(
    (applicant) => applicant.profileImageUrl ?? '',
  );

export const communityPageUrl = (base = Config.WEBSITE_URL_BASE) => `${base.replace(/\/$/, '')}/community`;
export const openCommunityStandards = () => void openLink(communityPageUrl()).catch(() => undefined);
