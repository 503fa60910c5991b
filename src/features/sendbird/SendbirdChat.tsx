import { StyleSheet, View } from 'react-native';

import { Paragraph2 } from '@/components/HVTypeset';

export interface SendbirdChatProps {
  /** The SendBird channel: the meet-and-greet's `chatChannel.providerId`. */
  channelUrl: string;
}

/**
 * Stands for the chat body of one SendBird channel until it lands (the
 * meet-and-greet chat screen will show it under its header): the channel's address.
 */
export function SendbirdChat({ channelUrl }: SendbirdChatProps) {
  return (
    <View style={styles.body} testID="placeholder.SendbirdChat">
      <Paragraph2>{channelUrl}</Paragraph2>
    </View>
  );
}

export default SendbirdChat;

const styles = StyleSheet.create({ body: { padding: 24 } });
