/*
 * Draws one of an applicant's social networks as a pressable card. The source goes through
 * logoSourceOf, which gives either a key of the logo table or undefined: a key draws the bundled
 * image, undefined the text label. The card opens nothing itself; a press is passed to the
 * caller's onPress.
 */
import { Image, StyleSheet } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { Paragraph1 } from '@/components/HVTypeset';
import { baseColors } from '@/theme/Colors';
import { logoSourceOf, type ApplicantSocialNetwork, type LogoSource } from './applicantDetails';

/**
 * Keyed by LogoSource, so a source added to the list in applicantDetails does not compile until it
 * has an image here.
 */
const LOGOS: Record<LogoSource, number> = {
  instagram: require('@assets/img/socialNetworkIcons/instagram.png'),
  facebook: require('@assets/img/socialNetworkIcons/facebook.png'),
  linkedin: require('@assets/img/socialNetworkIcons/linkedin.png'),
};

export interface MeetAndGreetSocialNetworkBtnProps {
  socialNetwork: ApplicantSocialNetwork;
  onPress: () => void;
}

/** The applicant's network as a card: its logo, or the handle and the network's name. */
export function MeetAndGreetSocialNetworkBtn({ socialNetwork, onPress }: MeetAndGreetSocialNetworkBtnProps) {
  const logo = logoSourceOf(socialNetwork.source);
  // Also the accessibility label, so a card that shows only a logo is still announced with its
  // handle, as in "ann (instagram)".
  const label = `${socialNetwork.handle} (${socialNetwork.source})`;
  return (
    <HVTouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.card}
      testID="applicant.social-network"
    >
      {logo ? (
        <Image source={LOGOS[logo]} style={styles.logo} testID={`applicant.social-network.${logo}`} />
      ) : (
        <Paragraph1>{label}</Paragraph1>
      )}
    </HVTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: baseColors.white,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { width: 32, height: 32 },
});
