/*
 * Turns a list of living-preference overlaps into carousel cards, in the order given. Each card's
 * status is looked up in a fixed table that yields an icon, a colour and a translation key, while
 * the title and subtitle are printed as received. The component holds no state, and an empty list
 * renders nothing.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { HVCarousel } from '@/components/HVCarousel';
import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { Header2, Label4, Subtitle } from '@/components/HVTypeset';
import {
  ILivingPreferencesOverlapStatus,
  type LivingPreferencesOverlap,
} from '@/features/home/common/profile/state/types';
import { t, type DictionaryKey } from '@/i18n';
import { baseColors, colors30, colors60, colors80 } from '@/theme/Colors';
import { ProfilePicturePair } from './ProfilePicturePair';

export interface SharedLivingPreferenceCarouselProps {
  myPicture: string;
  otherPicture: string;
  overlaps: LivingPreferencesOverlap[];
}

/**
 * Keyed by plain string because a status may be one the app does not know. The declared type
 * therefore hides that a lookup can miss, so check for the key before reading.
 */
const STATUS_LOOKS: Record<string, { icon: HVIconName; color: string; word: DictionaryKey }> = {
  [ILivingPreferencesOverlapStatus.HOME_RUN]: {
    icon: 'check-all',
    color: colors60.green,
    word: 'profile_living_pref_overlap_home_run',
  },
  [ILivingPreferencesOverlapStatus.IN_BETWEEN]: {
    icon: 'check',
    color: colors60.green,
    word: 'profile_living_pref_overlap_in_between',
  },
  [ILivingPreferencesOverlapStatus.STRIKE_OUT]: {
    icon: 'message-text-outline',
    color: colors60.blue,
    word: 'profile_living_pref_overlap_strike_out',
  },
};

/** One snapping card per living-preference topic: both pictures, the status and the comparison in words. */
export function SharedLivingPreferenceCarousel({
  myPicture,
  otherPicture,
  overlaps,
}: SharedLivingPreferenceCarouselProps) {
  if (overlaps.length === 0) return null;
  return (
    <HVCarousel peek={28} space={28}>
      {overlaps.map((overlap, index) => {
        // The own-key check keeps inherited names out: a status of 'toString' would otherwise find
        // a function. An unknown status gives undefined, and the card then drops its icon and word
        // but keeps title and subtitle.
        const look = Object.hasOwn(STATUS_LOOKS, overlap.status) ? STATUS_LOOKS[overlap.status] : undefined;
        // Overlaps carry no id, so the position serves as key.
        return (
          <View key={index} style={styles.card} testID="shared.living.pref.card">
            <ProfilePicturePair first={otherPicture} second={myPicture} />
            <View style={{ height: 28 }} />
            {look ? (
              <>
                <HVIcon icon={look.icon} size={20} color={look.color} />
                <Label4 style={[styles.status, { color: look.color }]}>{t(look.word)}</Label4>
              </>
            ) : null}
            <Header2 style={[styles.centred, { marginTop: 16 }]}>{overlap.title}</Header2>
            <Subtitle style={[styles.centred, styles.subtitle]}>{overlap.subtitle}</Subtitle>
          </View>
        );
      })}
    </HVCarousel>
  );
}

/**
 * Android draws its shadow from elevation; the other platforms use the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: baseColors.white,
    alignItems: 'center',
    paddingTop: 48,
    paddingHorizontal: 16,
    marginBottom: 48,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: colors80.charcoal,
        shadowOffset: { width: 0, height: 13 },
        shadowRadius: 20,
        shadowOpacity: 0.05,
      },
    }),
  },
  status: { marginTop: 12, textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 16, marginBottom: 80, color: colors30.charcoal },
});
