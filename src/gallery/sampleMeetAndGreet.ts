/*
 * Builds one frozen chat request, whose people come from four separate `createSampleUser` calls
 * and whose time window is placed around the moment of loading.
 */
import { MeetingType, type MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { createSampleUser } from './sampleUsers';

const HOUR = 60 * 60 * 1000;
/**
 * Read once so that both ends count from the same instant: 8 hours back and 16 ahead stay exactly
 * 24 hours apart.
 */
const loadedAt = Date.now();

/** A chat request with two thirds of its 24 hours left when the gallery loads. */
export const sampleMeetAndGreet: Readonly<MeetAndGreet> = Object.freeze({
  id: '1',
  meetingType: MeetingType.PENDING_CHAT,
  room: { id: '1', name: 'Bedroom 1' },
  property: { id: '234' },
  primaryApplicant: createSampleUser(),
  secondaryApplicant: createSampleUser(),
  residents: [createSampleUser(), createSampleUser()],
  chatChannel: { providerId: 'test_group_channel' },
  lpOverlaps: [],
  applicantToHouseProfileMatches: [],
  startsAt: new Date(loadedAt - 8 * HOUR).toISOString(),
  endsAt: new Date(loadedAt + 16 * HOUR).toISOString(),
  numExtensions: 0,
  houseDecision: null,
  archivedAt: null,
  doesApplicantMatchHouseProfile: true,
});
