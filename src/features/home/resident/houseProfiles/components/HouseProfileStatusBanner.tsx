/*
 * Draws a row telling the household whether its house profile is live or still incomplete. The
 * component keeps no state: the one boolean it receives picks the background, the live mark, the
 * wording and colour of the status, and the second line. A change to one of these has to stay in
 * step with the others, or the banner would show mixed signals.
 */
import { StyleSheet, View } from 'react-native';

import { Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors20, colors40, colors60, colors80 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';

export interface HouseProfileStatusBannerProps {
  isPublished: boolean;
}

/** Whether applicants see the household's preferences yet. */
export default function HouseProfileStatusBanner({ isPublished }: HouseProfileStatusBannerProps) {
  // The status is nested inside the first paragraph so that both flow as one sentence. Its text
  // starts with a space because nothing else separates it from the lead-in.
  return (
    <View
      testID="house.profile.status"
      style={[styles.banner, { backgroundColor: isPublished ? colors20.green : colors20.salmon }]}
    >
      {isPublished ? (
        <View style={styles.liveMark} testID="house.profile.live.mark">
          <View style={styles.liveDot} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Paragraph1 style={styles.bold}>
          {t('house_profiles_inner_banner_your_house_profile_is')}
          <Paragraph1 style={[styles.bold, { color: isPublished ? colors80.green : colors80.salmon }]}>
            {` ${isPublished ? t('house_profiles_your_house_profile_is_live') : t('house_profiles_your_house_profile_is_incomplete')}`}
          </Paragraph1>
        </Paragraph1>
        <Paragraph2 style={styles.second}>
          {isPublished
            ? t('house_profiles_info_visible_to_all_prospective_residents')
            : t('house_profiles_update_to_get_best_matches')}
        </Paragraph2>
      </View>
    </View>
  );
}

/**
 * Radii of half the size make circles: 8 on the 16-point mark, 3 on the 6-point dot. The texts
 * shrink so that long translations wrap beside the mark instead of running out of the row.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 12, marginBottom: 16 },
  liveMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors40.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors60.green },
  texts: { flexShrink: 1 },
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  second: { color: colors40.charcoal, marginTop: 2 },
});
