import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';
import type { RootState } from '@/core/store/types';

/**
 * Stands for the chat list of both top tabs until it lands: it reports the
 * number of meet-and-greets and whether the current house is marketable in its
 * route parameters, which decide whether the top tab bar shows.
 */
export function MeetAndGreetChatList() {
  const route = useRoute();
  const navigation = useNavigation();
  const numOfMeetings = useSelector((state: RootState) => state.meetAndGreet.meetAndGreets.length);
  const isMarketable = useSelector(
    (state: RootState) => state.occupancy.currentOccupancy?.room?.property?.isMarketable === true,
  );
  useEffect(() => {
    navigation.setParams({ numOfMeetings, isMarketable });
  }, [navigation, numOfMeetings, isMarketable]);
  return <PlaceholderScreen route={route} />;
}

// The other meet-and-greet screens and header parts; placeholders until they land.
export const MeetAndGreetChatScreen = PlaceholderScreen;
export const MeetAndGreetArchivedChatList = PlaceholderScreen;
export const MeetAndGreetFAQ = PlaceholderScreen;
export const MeetAndGreetRoommateProfile = PlaceholderScreen;
export const HousePreferencesFAQ = PlaceholderScreen;
export const DecideInvitationScreen = PlaceholderScreen;
export const SubmitDecisionScreen = PlaceholderScreen;
export const GeneralFAQ = PlaceholderScreen;
export const DecisionConfirmationScreen = PlaceholderScreen;
export const MeetAndGreetChatMembersList = PlaceholderScreen;
export const MeetAndGreetApplicantProfileScreen = PlaceholderScreen;

export const MeetAndGreetHeaderLeft = placeholderHeaderPart('MeetAndGreetHeaderLeft');
export const MeetAndGreetHeaderRightMenu = placeholderHeaderPart('MeetAndGreetHeaderRightMenu');
export const MeetAndGreetChatTitle = placeholderHeaderPart('MeetAndGreetChatTitle');
export const DecideFlowIcon = placeholderHeaderPart('DecideFlowIcon');
