/*
 * Registers one gallery entry that draws the members list from a sample record inside a vertically
 * centred frame, with taps that do nothing.
 */
import { storiesOf } from '@/gallery/framework';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { sampleMeetAndGreet } from '@/gallery/sampleMeetAndGreet';
import { MeetAndGreetChatMembersListUI } from './MeetAndGreetChatMembersList';

storiesOf('Meet and Greet/MeetAndGreetChatMembersList', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('default', () => (
    <MeetAndGreetChatMembersListUI meetAndGreet={sampleMeetAndGreet} onUserTapped={() => undefined} />
  ));
