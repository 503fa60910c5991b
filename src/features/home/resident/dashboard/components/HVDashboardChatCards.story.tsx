import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { sampleMeetAndGreet } from '@/gallery/sampleMeetAndGreet';
import HVDashboardChatCards from './HVDashboardChatCards';

// The same meeting twice; the copy gets an id of its own, as the cards key on it.
const meetAndGreets = [sampleMeetAndGreet, { ...sampleMeetAndGreet, id: '2' }];
const unreadMessagesCount = { test_group_channel: 3 };
const nothing = () => undefined;

const cards = (type: string) =>
  function ChatCardsStory() {
    return (
      <CenterView>
        <HVDashboardChatCards
          type={type}
          meetAndGreets={meetAndGreets}
          unreadMessagesCount={unreadMessagesCount}
          handlePress={nothing}
        />
      </CenterView>
    );
  };

storiesOf('Dashboard/ChatCards', module).add('active', cards('active')).add('pending', cards('pending'));
