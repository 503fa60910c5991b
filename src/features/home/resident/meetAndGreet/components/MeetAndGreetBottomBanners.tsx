/*
 * Draws the two explanatory strips that can stand below a chat list. Each banner decides from
 * `show` whether it appears at all and supplies its own colour, picture and text, while
 * `BannerStrip` provides the common layout and the close button. Nothing is remembered here:
 * closing only calls the handler, and the strip goes once the owner passes a false `show`.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import { t } from '@/i18n';
import { colors5, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';

/**
 * The bundler resolves these pictures at build time, so each path has to be a literal string.
 */
const yellowBolt = require('@assets/img/ic_yellow_bolt.png') as ImageSourcePropType;
const blueHourglass = require('@assets/img/ic_blue_hourglass.png') as ImageSourcePropType;

interface StripProps {
  backgroundColor: string;
  picture: ImageSourcePropType;
  testID: string;
  /**
   * Without a handler no close button is drawn, so the strip cannot be dismissed.
   */
  handleClose?: () => void;
  children: React.ReactNode;
}

/**
 * The background comes after the shared style in the array, so it wins over any colour set there.
 * The text column takes the width left between the picture and the button.
 */
function BannerStrip({ backgroundColor, picture, testID, handleClose, children }: StripProps) {
  return (
    <View style={[styles.strip, { backgroundColor }]} testID={testID}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.body}>{children}</View>
      {handleClose ? (
        <HVIconButton
          icon="close"
          width={20}
          height={20}
          onTapped={handleClose}
          accessibilityLabel="close-banner"
          testID="close-banner"
        />
      ) : null}
    </View>
  );
}

export interface MeetAndGreetInstantChatBottomBannerProps {
  /**
   * Undefined counts as hidden, so an owner that passes no flag gets no banner.
   */
  show?: boolean;
  handleClose?: () => void;
  handleNavigateToHousePreferences?: () => void;
}

/** Explains active chats, with a link to the house preferences. */
export function MeetAndGreetInstantChatBottomBanner({
  show,
  handleClose,
  handleNavigateToHousePreferences,
}: MeetAndGreetInstantChatBottomBannerProps) {
  // Returning null removes the strip wholly, so the list above gets its height back. The bold
  // opening below is nested in the outer Text, which lets both fragments wrap as one paragraph;
  // the link is a Text of its own and starts a new line.
  if (!show) return null;
  return (
    <BannerStrip
      backgroundColor={colors5.yellow}
      picture={yellowBolt}
      testID="meet-and-greet.banner.instant"
      handleClose={handleClose}
    >
      <Text style={styles.text}>
        <Text style={styles.bold}>{t('instant_chat_banner_fragment1')}</Text>
        {t('instant_chat_banner_fragment2')}
      </Text>
      <Text
        style={[styles.bold, styles.link]}
        accessibilityRole="link"
        onPress={handleNavigateToHousePreferences}
      >
        {t('instant_chat_banner_link_to_hp')}
      </Text>
    </BannerStrip>
  );
}

export interface MeetAndGreetPendingChatBottomBannerProps {
  show?: boolean;
  handleClose?: () => void;
}

/** Explains chat requests and when they expire. */
export function MeetAndGreetPendingChatBottomBanner({
  show,
  handleClose,
}: MeetAndGreetPendingChatBottomBannerProps) {
  // The same rule as for the instant banner; a chat list for any tab type other than "active" ends
  // up here.
  if (!show) return null;
  return (
    <BannerStrip
      backgroundColor={colors5.blue}
      picture={blueHourglass}
      testID="meet-and-greet.banner.pending"
      handleClose={handleClose}
    >
      <Text style={styles.text}>
        <Text style={styles.bold}>{t('pending_chat_requests_fragment1')}</Text>
        {t('pending_chat_requests_fragment2')}
      </Text>
    </BannerStrip>
  );
}

/**
 * The negative shadow height throws the shadow upwards, onto the list above the strip. The shadow
 * keys act on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
  picture: { width: 32, height: 32 },
  body: { flex: 1, marginHorizontal: 12 },
  text: { fontFamily: fonts.akkuratProRegular, fontSize: 13, lineHeight: 18, color: colors60.charcoal },
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  link: { color: colors60.yellow, fontSize: 13, lineHeight: 18, marginTop: 4 },
});
