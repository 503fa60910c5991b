/*
 * Shows as a coloured strip whether the house profile is live, and on a press records the click
 * and moves on. One prop selects an entry of the looks table, which supplies colours, texts and
 * the analytics name together. Where the press leads is decided apart from that, by the store's
 * showOnboarding flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Label2, Paragraph3 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import type { AppStackNavigation } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import { trackBannerViewed, trackCTAClicked } from '@/core/telemetry/Analytics';
import { openHouseProfileOnboarding } from '@/features/home/resident/houseProfiles/intents';
import { t } from '@/i18n';
import { baseColors, colors10, colors40, colors5, colors60 } from '@/theme/Colors';
import { DashboardRoutes } from '../navigation';

/**
 * Both entries need the same fields, because the banner reads either one through a single
 * variable. `as const` keeps the text keys and analytics names as literal types instead of plain
 * strings.
 */
const looks = {
  live: {
    background: colors10.green,
    word: 'house_profiles_your_house_profile_is_live',
    wordColor: colors60.green,
    subtitle: 'house_profiles_banner_live_subtitle',
    chevron: colors40.green,
    analytics: 'house_profile_live',
  },
  notLive: {
    background: colors5.salmon,
    word: 'house_profiles_your_house_profile_is_incomplete',
    wordColor: colors60.salmon,
    subtitle: 'house_profiles_banner_not_live_subtitle',
    chevron: colors40.salmon,
    analytics: 'house_profile_incomplete',
  },
} as const;

export interface HouseProfileBannerProps {
  /**
   * Selects the look alone and has no say in where a press leads.
   */
  hasCurrentHouseProfile: boolean;
}

/** Whether the household's roommate preferences are live; leads to the walkthrough or the profile. */
export default function HouseProfileBanner({ hasCurrentHouseProfile }: HouseProfileBannerProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const showOnboarding = useSelector((state: RootState) => state.houseProfile.showOnboarding);
  const look = hasCurrentHouseProfile ? looks.live : looks.notLive;

  // Again only when the live state changes, not on every redraw of the dashboard.
  useEffect(() => {
    // A banner that mounts incomplete and then goes live records 'house_profile_incomplete' first
    // and 'house_profile_live' after the change. A new mount records its view again.
    trackBannerViewed(look.analytics, 'house_profile');
  }, [look.analytics]);

  const onPress = () => {
    // Comes before the branch so that both destinations are counted, under the same analytics name
    // as the view, which lets clicks be set against views.
    trackCTAClicked('Go to house profile', look.analytics);
    // Read independently of the look: while the flag is set, even a live profile leads to the
    // walkthrough, and once it is unset an incomplete one opens the profile screen.
    if (showOnboarding) openHouseProfileOnboarding(navigation, 'dashboard');
    else navigation.navigate(DashboardRoutes.HOUSE_PROFILE);
  };

  return (
    <View style={styles.strip}>
      <HVTouchableOpacity
        onPress={onPress}
        style={[styles.panel, { backgroundColor: look.background }]}
        testID="dashboard.house-profile.banner"
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <Label2>
            {t('house_profiles_your_house_profile_is')}{' '}
            <Label2 style={{ color: look.wordColor }}>{t(look.word)}</Label2>
          </Label2>
          <Space size={4} />
          <Paragraph3>{t(look.subtitle)}</Paragraph3>
        </View>
        <View style={styles.icon}>
          <HVIcon icon="chevron-right" color={look.chevron} />
        </View>
      </HVTouchableOpacity>
    </View>
  );
}

/**
 * The widths of 80% and 20% together fill the row, so long texts wrap before they reach the
 * chevron. The panel's height is fixed at 92 and does not grow with them.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: baseColors.white },
  panel: {
    width: '100%',
    height: 92,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  texts: { width: '80%', justifyContent: 'center' },
  icon: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
});
