/*
 * Connects the applicant profile page to the route, the store and the profile loader. The outer
 * component reads the passed applicant and chat, works out which stored details apply and stops if
 * no applicant came; the inner one loads the profile and feeds the page.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { openLink } from '@/core/navigation/openLink';
import type { StackScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import { useLoadApplicantProfile } from '@/features/home/common/profile/userProfile/useLoadProfile';
import type { MeetAndGreetRoutes } from '../navigation';
import { PARAM_APPLICANT, PARAM_MEET_GREET } from '../navigationParams';
import type { MeetAndGreet, MeetAndGreetApplicant } from '../state/types';
import { asApplicantRecord, splitOverlaps } from './applicantDetails';
import {
  MeetAndGreetApplicantProfileScreenUI,
  type MeetAndGreetApplicantProfileScreenUIProps,
} from './MeetAndGreetApplicantProfileScreenUI';

/** One applicant of a chat: the profile once loaded, the chat's summary until then. */
export function MeetAndGreetApplicantProfileScreen({
  route,
  navigation,
}: StackScreenProps<typeof MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE>) {
  const passed = route.params?.[PARAM_APPLICANT] as unknown as MeetAndGreetApplicant | undefined;
  const meetAndGreet = route.params?.[PARAM_MEET_GREET] as unknown as MeetAndGreet | undefined;
  // Split again only when the chat parameter changes.
  const livingPreferences = useMemo(() => splitOverlaps(meetAndGreet), [meetAndGreet]);
  const animal = useSelector((state: RootState) => state.usersProfiles.applicantAnimal);
  const vaccination = useSelector(
    (state: RootState) => state.usersProfiles.applicantProfile?.hasBeenVaccinatedForCovid_19,
  );
  // This return must stay below the hooks above, which have to run in the same order on every
  // render.
  if (!passed) return null;
  // The animal and vaccination slots belong to the chat's primary applicant, loaded by the chat.
  const isPrimary = !meetAndGreet || String(meetAndGreet.primaryApplicant.id) === String(passed.id);
  // For any other applicant both slots become undefined, so the primary's details don't appear on
  // the wrong page. Ids are compared as text, so 7 and "7" match, and without a chat the applicant
  // counts as primary.
  return (
    <LoadedApplicantProfile
      passed={passed}
      livingPreferences={livingPreferences}
      applicantAnimal={isPrimary ? animal : undefined}
      vaccinationStatus={isPrimary ? vaccination : undefined}
      handleCloseScreen={() => navigation.goBack()}
    />
  );
}

/**
 * A component of its own because the loading hook needs an applicant and can't be called after the
 * early return above.
 */
function LoadedApplicantProfile({
  passed,
  ...props
}: Omit<MeetAndGreetApplicantProfileScreenUIProps, 'applicant' | 'onPressOpenInBrowser'> & {
  passed: MeetAndGreetApplicant;
}) {
  const profile = useLoadApplicantProfile(passed as unknown as Parameters<typeof useLoadApplicantProfile>[0]);
  // A link that fails to open is ignored, and the page stays as it is.
  return (
    <MeetAndGreetApplicantProfileScreenUI
      {...props}
      applicant={asApplicantRecord(profile)}
      onPressOpenInBrowser={(url) => void openLink(url).catch(() => undefined)}
    />
  );
}
