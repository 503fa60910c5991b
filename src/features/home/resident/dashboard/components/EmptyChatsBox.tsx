import { StyleSheet, View } from 'react-native';

import { Header2, Paragraph2 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';

/** The household has no chat and no chat request. */
export function EmptyChatsBox() {
  return (
    <View style={styles.box} testID="dashboard.chats.empty">
      <Header2>{t('meet_and_greet_no_meetings_title')}</Header2>
      <Space size={12} />
      <Paragraph2>{t('meet_and_greet_no_meetings_subtitle')}</Paragraph2>
    </View>
  );
}

export default EmptyChatsBox;

const styles = StyleSheet.create({
  box: {
    height: 140,
    borderRadius: 8,
    backgroundColor: 'rgba(242, 241, 241, 0.5)',
    margin: 24,
    padding: 24,
    justifyContent: 'center',
  },
});
