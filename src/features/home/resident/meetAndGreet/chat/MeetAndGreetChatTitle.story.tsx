/*
 * Gallery entry that draws the chat title centred on the screen with the sample record, and with
 * an avatar press that does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { sampleMeetAndGreet } from '@/gallery/sampleMeetAndGreet';
import { MeetAndGreetChatTitleUI } from './MeetAndGreetChatTitle';

storiesOf('Meet and Greet/Chat Title', module)
  .addDecorator((story) => <View style={styles.center}>{story()}</View>)
  .add('default', () => (
    <MeetAndGreetChatTitleUI meetAndGreet={sampleMeetAndGreet} onAvatarsPress={() => undefined} />
  ));

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
