/*
 * Draws the warning band shown outside support hours, with the opening and closing hour filled
 * into translated copy. The band is built once, then returned bare or wrapped in a touchable,
 * depending on whether a press handler came.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { Label1, Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors5 } from '@/theme/Colors';

export interface SupportIssueListAfterHoursBannerProps {
  /**
   * A time string dayjs can read. Minutes are dropped, so 21:30 shows as 9pm; without a value the
   * hour is blank but the sentence is still drawn.
   */
  operatingHoursFrom?: string;
  operatingHoursTo?: string;
  onBannerPress?: () => void;
}

// "8am", "9pm": the hour in the phone's own zone.
const hour = (time: string | undefined) => (time ? dayjs(time).format('ha') : '');

/** The after-hours warning: 911 for emergencies, the after-hours number otherwise. */
export default function SupportIssueListAfterHoursBanner({
  operatingHoursFrom,
  operatingHoursTo,
  onBannerPress,
}: SupportIssueListAfterHoursBannerProps) {
  // JSX drops the line breaks between these pieces, so any space between them must come from the
  // translated strings.
  const content = (
    <View style={styles.band} testID="support.list.after-hours">
      <Label1>
        <Text style={styles.emoji}>{t('support_after_hours_banner_title_emoji')}</Text>
        {t('support_after_hours_banner_title')}
      </Label1>
      <Paragraph3 style={styles.copy}>
        {t('support_after_hours_banner_copy_1')}
        <Text style={styles.bold}>{t('support_after_hours_banner_copy_2_callout')}</Text>
        {t('support_after_hours_banner_copy_3', {
          operatingHoursFrom: hour(operatingHoursFrom),
          operatingHoursTo: hour(operatingHoursTo),
        })}
        <Text style={styles.bold}>{t('support_after_hours_banner_copy_4_callout')}</Text>
        {t('support_after_hours_banner_copy_5')}
      </Paragraph3>
    </View>
  );
  // Without a handler the band must not announce itself as a button.
  if (!onBannerPress) return content;
  return (
    <HVTouchableOpacity accessibilityRole="button" onPress={onBannerPress}>
      {content}
    </HVTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors5.yellow, paddingHorizontal: 24, paddingVertical: 16 },
  emoji: { fontFamily: undefined },
  copy: { marginTop: 6 },
  bold: { fontWeight: 'bold' },
});
