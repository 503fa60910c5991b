/*
 * Plays an entrance animation once, then offers two ways on: the sign-in route, or a dialog that
 * leads to the web site. The first press on the find-a-home text mounts the dialog, and
 * `showModal` alone opens and closes it from then on. Both dialog-related presses send their
 * tracking event before they act, without waiting for it. The code for sign-in and dialog is
 * preloaded from here, so this screen does not have to wait for it to draw.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { HVLinearGradientButton } from '@/components/button';
import { Header0, Label1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { useIdlePreload } from '@/core/navigation/lazyScreens';
import { openLink } from '@/core/navigation/openLink';
import { RootRoutes } from '@/core/navigation/routes';
import type { AppStackNavigation } from '@/core/navigation/types';
import { trackCTAClicked } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { authArea } from './authArea';
import { websiteHomeForCampaign, websiteName } from './authAddresses';

// The find-a-home dialog, from the sign-in area (fetched at idle).
const IntroScreenModal = authArea.part('IntroScreenModal');

const DURATION_MS = 400;
/**
 * `inOut` plays the curve to the halfway point and mirrors it for the rest, so the logo starts and
 * stops alike.
 */
const logoEasing = Easing.inOut(Easing.bezier(0.3, 0, 0.6, 1));
/**
 * `out` runs the curve backwards, as 1 - f(1 - t), so this bezier's gentle end becomes the start
 * of the fade.
 */
const fadeEasing = Easing.out(Easing.bezier(0, 0, 0.5, 1));

/**
 * The native driver handles transforms and opacity but not layout properties, so a value passed
 * here must not drive a width, a height or a margin.
 */
function timing(value: Animated.Value, toValue: number, delay: number, easing: (t: number) => number) {
  return Animated.timing(value, { toValue, delay, duration: DURATION_MS, easing, useNativeDriver: true });
}

export interface IntroScreenProps {
  navigation: Pick<AppStackNavigation, 'navigate'>;
}

/** The signed-out person's first screen: a greeting, the way to sign in and a find-a-home dialog. */
export function IntroScreen({ navigation }: IntroScreenProps) {
  // The lazy initialisers create each animated value once and keep the same object over redraws; a
  // new one would jump back to its start and set off the effect below again.
  const [logoOffset] = useState(() => new Animated.Value(0));
  const [logoScale] = useState(() => new Animated.Value(1));
  const [greetingOpacity] = useState(() => new Animated.Value(0));
  const [actionOpacity] = useState(() => new Animated.Value(0));
  const [showModal, setShowModal] = useState(false);
  // Mounted only once asked for, so the first screen does not start fetching the dialog itself.
  const [modalAsked, setModalAsked] = useState(false);

  // The greeting fades in from 400 to 800 ms; logo and actions follow from 600 to 1000 ms. The
  // logo moves up by 51 and shrinks to 0.77, so its width of 160 looks like 123.2.
  useEffect(() => {
    Animated.parallel([
      timing(logoOffset, -51, 600, logoEasing),
      timing(logoScale, 0.77, 600, logoEasing),
      timing(greetingOpacity, 1, 400, fadeEasing),
      timing(actionOpacity, 1, 600, fadeEasing),
    ]).start();
  }, [logoOffset, logoScale, greetingOpacity, actionOpacity]);

  // The sign-in and the dialog are fetched once this screen has drawn, so either opens at once.
  useIdlePreload(authArea.preload);

  const onFindHome = () => {
    // Sent before the state changes, so the event precedes the dialog; the test of this screen
    // relies on that order.
    void trackCTAClicked('Find Home', 'Find a home');
    // Never set back: closing clears `showModal` only, which leaves the dialog mounted and able to
    // animate out.
    setModalAsked(true);
    setShowModal(true);
  };
  const onGoToWebsite = () => {
    void trackCTAClicked('View website', 'Go to Website');
    // The event goes out even when there is no address to open. The dialog is left open either
    // way.
    const address = websiteHomeForCampaign();
    if (address) void openLink(address);
  };

  // The find-a-home text appears only when the site has a name, since the dialog's title and
  // button are built from it. In the logo's transform the move stands before the scale, so it
  // covers the full 51 and not 0.77 of it.
  return (
    <ImageBackground
      source={require('@assets/img/splash-bg.png')}
      style={styles.screen}
      resizeMode="cover"
      imageStyle={styles.background}
      testID="intro.screen"
    >
      <View style={styles.logoBlock}>
        <Space size={120} />
        <Animated.Image
          source={require('@assets/img/logo-dark.png')}
          accessibilityLabel="Hivehold"
          testID="intro.logo"
          style={[styles.logo, { transform: [{ translateY: logoOffset }, { scale: logoScale }] }]}
        />
      </View>
      <Animated.View style={[styles.greeting, { opacity: greetingOpacity }]} testID="intro.greeting">
        <Space size={44} />
        <Header0 style={styles.hiThere} accessibilityRole="header" aria-level={1}>
          {t('common_hi_there')}
        </Header0>
        <Space size={16} />
        <Text style={styles.subtitle}>{t('intro_screen_subtitle')}</Text>
      </Animated.View>
      <Animated.View style={[styles.actions, { opacity: actionOpacity }]} testID="intro.actions">
        <HVLinearGradientButton
          title={t('intro_screen_sign_in')}
          testID="intro.signin.button"
          onPress={() => navigation.navigate(RootRoutes.AUTH)}
        />
        {websiteName() ? (
          <>
            <Space size={24} />
            <Label1 style={styles.notResident}>
              {t('intro_screen_not_resident_yet')}
              <Text style={styles.findHome} role="button" onPress={onFindHome} testID="intro.find-home">
                {t('intro_screen_find_home')}
              </Text>
            </Label1>
          </>
        ) : null}
      </Animated.View>
      {modalAsked ? (
        <IntroScreenModal
          showModal={showModal}
          handleFindHomeModal={() => setShowModal(false)}
          handleNavigateFromModal={onGoToWebsite}
        />
      ) : null}
    </ImageBackground>
  );
}

export default IntroScreen;

/**
 * `logoBlock` and `actions` have fixed heights and `greeting` takes what lies between. The logo
 * moves by transform alone, so the animation shifts nothing around it.
 */
const styles = StyleSheet.create({
  // The picture is larger than a phone: it must not widen the screen around it.
  screen: { flex: 1, paddingHorizontal: 32, overflow: 'hidden' },
  background: { width: '100%', height: '100%' },
  logoBlock: { height: 160, alignItems: 'center' },
  logo: { width: 160, height: 18 },
  greeting: { flex: 1 },
  hiThere: { fontSize: 48, lineHeight: 58, color: baseColors.white, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.akkuratProBold,
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 32,
    color: baseColors.white,
    textAlign: 'center',
  },
  actions: { height: 160, alignSelf: 'stretch' },
  notResident: { color: baseColors.white, textAlign: 'center' },
  findHome: { textDecorationLine: 'underline' },
});
