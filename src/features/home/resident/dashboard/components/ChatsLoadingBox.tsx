import { StyleSheet, View } from 'react-native';

import { Header2, Paragraph2 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';

/** Stands where the chat cards go while the chats load. */
export function ChatsLoadingBox() {
  return (
    <View style={styles.box} testID="dashboard.chats.loading">
      <Header2>{`${t('loading_chats_box_title')} \u{1F4AC}`}</Header2>
      <Space size={12} />
      <Paragraph2>{t('loading_chats_box_subtitle')}</Paragraph2>
    </View>
  );
}

export default ChatsLoadingBox;

const styles = StyleSheet.create({
  box: {
    height: 120,
    borderRadius: 8,
    backgroundColor: 'rgba(242, 241, 241, 0.5)',
    marginVertical: 12,
    marginHorizontal: 24,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
});
