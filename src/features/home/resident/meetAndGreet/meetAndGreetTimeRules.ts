import dayjs from 'dayjs';

import { t } from '@/i18n';
import { colors30, colors60 } from '@/theme/Colors';
import { MeetingType } from './meetAndGreetEnums';
import { shortDurationHumanizer } from './shortDurationHumanizer';
import type { MeetAndGreet, MeetAndGreetApplicant } from './state/types';

// Every rule reads the clock when it is called; none keeps a timer.

const HOUR_MS = 3_600_000;
const EXPIRING_SOON_MS = 5 * HOUR_MS;

type Timed = Pick<MeetAndGreet, 'startsAt' | 'endsAt'>;

export const meetAndGreetTotalTimeInMs = (record: Timed): number =>
  dayjs(record.endsAt).diff(dayjs(record.startsAt));

/** Negative once the chat has ended. */
export const meetAndGreetTimeLeftInMs = (record: Timed): number => dayjs(record.endsAt).diff(dayjs());

export const meetAndGreetHasChatEnded = (record: Timed): boolean => meetAndGreetTimeLeftInMs(record) <= 0;

/** Under five hours left; also true after the end, which the colour rules check first. */
export const meetAndGreetIsExpiringSoon = (record: Timed): boolean =>
  meetAndGreetTimeLeftInMs(record) < EXPIRING_SOON_MS;

/** "Chat has ended", minutes alone under an hour ("60 mins" just below it), else hours alone. */
export function meetAndGreetTimeLeftFormatted(record: Timed): string {
  const left = meetAndGreetTimeLeftInMs(record);
  if (left <= 0) return t('meet_and_greet_expired');
  return shortDurationHumanizer(left, { units: left < HOUR_MS ? ['m'] : ['h'], round: true, delimiter: ' ' });
}

type Coloured = Timed & Pick<MeetAndGreet, 'meetingType' | 'houseDecision'>;

const isClosed = (record: Coloured) => meetAndGreetHasChatEnded(record) || !!record.houseDecision;

export function meetAndGreetTextColor(record: Coloured): string {
  if (record.meetingType === MeetingType.PENDING_CHAT) return colors60.blue;
  if (isClosed(record)) return colors60.charcoal;
  return meetAndGreetIsExpiringSoon(record) ? colors60.salmon : colors60.green;
}

export function meetAndGreetProgressColor(record: Coloured): string {
  if (record.meetingType === MeetingType.PENDING_CHAT) return colors60.blue;
  if (isClosed(record)) return colors30.charcoal;
  return meetAndGreetIsExpiringSoon(record) ? colors60.salmon : colors60.green;
}

const agePart = (applicant: MeetAndGreetApplicant) => (applicant.age ? `, ${applicant.age}` : '');

/** "Ann Lee, 24" for one applicant; "Ann, 24 & Bo, 25" (first names only) for two. */
export function applicantsNameAge(
  record: Pick<MeetAndGreet, 'primaryApplicant' | 'secondaryApplicant'>,
): string {
  const { primaryApplicant: first, secondaryApplicant: second } = record;
  if (second) return `${first.firstName}${agePart(first)} & ${second.firstName}${agePart(second)}`;
  const lastName = first.lastName ? ` ${first.lastName}` : '';
  return `${first.firstName}${lastName}${agePart(first)}`;
}
