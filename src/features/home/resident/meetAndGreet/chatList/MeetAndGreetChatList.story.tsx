/*
 * Gallery entry that draws the chat list on its pending tab with both banners on. Every handler is
 * inert, and the message and unread maps are empty, so the rows show the sample record alone.
 */
import { storiesOf } from '@/gallery/framework';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { sampleMeetAndGreet } from '@/gallery/sampleMeetAndGreet';
import { MeetAndGreetChatListUI } from './MeetAndGreetChatListUI';

/**
 * Shared by the props that are themselves the handler.
 */
const nothing = () => undefined;
/**
 * For handleOpenChat, which returns a handler when called instead of acting at once.
 */
const callbackDoingNothing = () => nothing;

// One record twice: both rows carry the same id.
storiesOf('Meet and Greet/MeetAndGreetChatList', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('default', () => (
    <MeetAndGreetChatListUI
      meetAndGreets={[sampleMeetAndGreet, sampleMeetAndGreet]}
      isLoadingMeetAndGreets={false}
      totalMeetings={2}
      sendBirdMessages={{}}
      unreadMessagesCount={{}}
      tabType="pending"
      showInstantMeetAndGreetsBanner
      showPendingMeetAndGreetsBanner
      handleOpenChat={callbackDoingNothing}
      openHousePreferencesFAQ={nothing}
      openActiveChatsTab={nothing}
      openPendingChatsTab={nothing}
      openMeetnGreetFAQ={nothing}
      handleCloseInstantChatBanner={nothing}
      handleClosePendingChatBanner={nothing}
      handleNavigateToHousePreferences={nothing}
    />
  ));
