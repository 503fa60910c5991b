import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header2, Paragraph2 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';

export interface ChatsPanelProps {
  title: string;
  subtitle: string;
  /** Its height and margins. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The grey panel that stands where the chat cards go: a title over a line. */
export function ChatsPanel({ title, subtitle, style, testID }: ChatsPanelProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Header2>{title}</Header2>
      <Space size={12} />
      <Paragraph2>{subtitle}</Paragraph2>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, backgroundColor: 'rgba(242, 241, 241, 0.5)', justifyContent: 'center' },
});
