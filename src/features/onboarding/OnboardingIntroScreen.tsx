/*
 * Lays out a full page from the texts, picture and handler it is given, and keeps no state of its
 * own. The picture sits in a circle above the three headings, centred in the free height, with the
 * footnote and the Continue button below. Apart from the button's own title, the texts arrive
 * already translated, so the caller has to look them up.
 */
import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header0, Label4, Paragraph0, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors20, colors30 } from '@/theme/Colors';

export interface OnboardingIntroScreenProps {
  /** An address to show in the circle, or a drawing of the app. */
  image: { uri: string } | ReactElement;
  overTitle: string;
  title: string;
  subtitle: string;
  footnote: string;
  continueBtnTestID: string;
  onNext: () => void;
}

/**
 * Used for both the circle and the picture, so that an image fills it exactly; half of it, 75, is
 * the corner radius that makes the square round.
 */
const CIRCLE = 150;

/** The page that opens the living-preference and the interests steps; its Continue is never disabled. */
export function OnboardingIntroScreen({
  image,
  overTitle,
  title,
  subtitle,
  footnote,
  continueBtnTestID,
  onNext,
}: OnboardingIntroScreenProps) {
  // The picture has three cases. An element is tested for first, since it is an object too and has
  // no uri of its own: without that test a drawing would be taken for an address and nothing would
  // show. An object with an address becomes an Image, and one with an empty uri leaves the bare
  // charcoal circle.
  return (
    <View style={styles.screen}>
      <View style={styles.block}>
        <View style={styles.circle}>
          {isValidElement(image) ? (
            image
          ) : image.uri ? (
            <Image source={{ uri: image.uri }} style={styles.picture} testID="onboarding.intro.picture" />
          ) : null}
        </View>
        <Label4 style={[styles.centred, styles.overTitle]}>{overTitle}</Label4>
        <Header0 style={[styles.centred, styles.title]} accessibilityRole="header" aria-level={1}>
          {title}
        </Header0>
        <Paragraph0 style={[styles.centred, styles.subtitle]}>{subtitle}</Paragraph0>
      </View>
      <Paragraph2 style={styles.footnote}>{footnote}</Paragraph2>
      <HVButton
        title={t('common_continue')}
        testID={continueBtnTestID}
        onPress={onNext}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The circle needs overflow hidden, or a square picture would show its corners outside the
 * rounding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 48 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: colors20.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  centred: { textAlign: 'center' },
  overTitle: { marginTop: 40 },
  title: { marginTop: 24 },
  subtitle: { marginTop: 28 },
  footnote: { color: colors30.charcoal, textAlign: 'center', marginHorizontal: 48, marginBottom: 20 },
  button: { marginHorizontal: 28, marginBottom: 50 },
});
