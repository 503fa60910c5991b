/*
 * Fills the space of an empty request list with an emoji, a title, a short text and the button for
 * a new request. The words and the emoji come from the translations, and the press goes to the
 * caller unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Header1, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors5 } from '@/theme/Colors';
import SupportIssueNewRequestButton from './SupportIssueNewRequestButton';

export default function SupportIssueListNullState({ onButtonPress }: { onButtonPress: () => void }) {
  return (
    <View style={styles.fill} testID="support.list.empty">
      <View style={styles.disc}>
        <Text style={styles.emoji}>{t('support_list_null_state_emoji')}</Text>
      </View>
      <Header1 style={styles.centred}>{t('support_list_null_state_title')}</Header1>
      <Paragraph2 style={[styles.centred, styles.copy]}>{t('support_list_null_state_copy')}</Paragraph2>
      <SupportIssueNewRequestButton onButtonPress={onButtonPress} />
    </View>
  );
}

/**
 * fill takes the height its parent leaves and centres the content in it. The disc is round because
 * its radius of 60 is half its sides of 120, so these numbers change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors5.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  emoji: { fontSize: 48 },
  centred: { textAlign: 'center' },
  copy: { marginTop: 8, marginBottom: 24 },
});
