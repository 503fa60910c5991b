/*
 * Shows a card with three selling points and a button to the web site, and keeps no state:
 * visibility comes in through `showModal`, and both ways out are callbacks. The button only
 * reports the press, so whether the dialog then closes is up to the parent.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HVButton, HVIconButton } from '@/components/button';
import HVModal from '@/components/HVModal';
import { BasicLabel, Header1, Paragraph3 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { websiteName } from './authAddresses';

export interface IntroScreenModalProps {
  showModal: boolean;
  /**
   * Called by the close icon and by the modal's own close request, so it must hide the dialog
   * whichever of them fires.
   */
  handleFindHomeModal: () => void;
  handleNavigateFromModal: () => void;
}

/**
 * `bold` doubles as the list key and must differ between entries. `rest` carries its own leading
 * space because the parts are joined without one: the last entry reads "Entire homes and shared
 * homes".
 */
const POINTS: { icon: ImageSourcePropType; bold: string; rest: string; boldEnd?: string }[] = [
  { icon: require('@assets/img/ic_modal_pin.png'), bold: 'Move-in ready homes', rest: ' in 15+ cities' },
  { icon: require('@assets/img/ic_modal_calendar.png'), bold: 'Flexible leases', rest: ' from 3-24 months' },
  {
    icon: require('@assets/img/ic_modal_house.png'),
    bold: 'Entire homes',
    rest: ' and ',
    boldEnd: 'shared homes',
  },
];

/** The find-a-home dialog for people who are not residents yet. */
export function IntroScreenModal({
  showModal,
  handleFindHomeModal,
  handleNavigateFromModal,
}: IntroScreenModalProps) {
  // Serves as both the visible heading and the dialog's accessibility label, so the two cannot
  // drift apart. The name is put in as it comes; the intro screen offers the dialog only when
  // there is one.
  const title = `Find your next home at ${websiteName()}`;
  return (
    <HVModal
      visible={showModal}
      onRequestClose={handleFindHomeModal}
      accessibilityLabel={title}
      testID="intro.modal"
    >
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <HVIconButton
            icon="close"
            width={25}
            height={25}
            testID="alert.close"
            accessibilityLabel={t('common_close')}
            onTapped={handleFindHomeModal}
          />
        </View>
        <Header1>{title}</Header1>
        <Space size={24} />
        <View style={styles.points}>
          {POINTS.map(({ icon, bold, rest, boldEnd }) => (
            <View key={bold} style={styles.point}>
              <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
              <Paragraph3 style={styles.pointText}>
                <BasicLabel>{bold}</BasicLabel>
                {rest}
                {boldEnd ? <BasicLabel>{boldEnd}</BasicLabel> : null}
              </Paragraph3>
            </View>
          ))}
        </View>
        <Space size={32} />
        <HVButton
          title={`Go to ${websiteName()}`}
          backgroundColor={colors60.charcoal}
          textColor={baseColors.white}
          onPress={handleNavigateFromModal}
          testID="intro.modal.website"
        />
      </View>
    </HVModal>
  );
}

/**
 * The card's height is fixed, so a further point needs a larger one: three rows of 32 with two
 * gaps of 20 take 136 now, and a fourth would add 52.
 */
const styles = StyleSheet.create({
  card: { height: 408, borderRadius: 8, backgroundColor: baseColors.white, padding: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  points: { gap: 20 },
  point: { height: 32, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 16 },
  pointText: { flex: 1, fontSize: 14 },
});
