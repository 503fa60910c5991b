/*
 * Draws an applicant's profile page purely from its props, with no store access or loading of its
 * own. The helpers in applicantDetails prepare the title and detail rows, and the page lays them
 * out in a scroll view, leaving out the picture, social link, preference cards or bio when there
 * is nothing to show. Closing and opening a link are handed back to the caller through callbacks.
 * The close button is exported for use by another profile page.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { Label4, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { ScreenTitle } from '@/components/HVTypeset/ScreenTitle';
import type { ApplicantAnimal } from '@/features/home/common/profile/state/types';
import { t, type DictionaryKey } from '@/i18n';
import { baseColors, colors30, colors60 } from '@/theme/Colors';
import type { MeetAndGreetPreferenceOverlap } from '../state/types';
import {
  applicantDetailRows,
  applicantTitle,
  type ApplicantRecord,
  type OverlapSplit,
} from './applicantDetails';
import { MeetAndGreetSocialNetworkBtn } from './MeetAndGreetSocialNetworkBtn';

/** The round close button both profile pages float at their top right. */
export function ProfileCloseButton({ onTapped }: { onTapped: () => void }) {
  // Positioned absolutely, so it takes no room in the layout of the page that shows it.
  return (
    <View style={styles.close}>
      <HVIconButton
        icon="close"
        width={32}
        height={32}
        padding={6}
        accessibilityLabel="applicantDetailsClose"
        onTapped={onTapped}
        style={styles.closeButton}
      />
    </View>
  );
}

function OverlapCard({
  heading,
  icon,
  color,
  overlaps,
}: {
  /**
   * Serves both as the translation key of the title and as the ending of the card's test id.
   */
  heading: DictionaryKey;
  icon: HVIconName;
  color: string;
  /**
   * The category is the React key of each entry, so it should occur once per list.
   */
  overlaps: MeetAndGreetPreferenceOverlap[];
}) {
  // A missing subtitle or emoji becomes an empty text; otherwise the word "undefined" would be
  // printed.
  return (
    <View style={styles.card} testID={`applicant.overlaps.${heading}`}>
      <Label4 style={{ color }}>
        <HVIcon icon={icon} size={16} color={color} />
        {`  ${t(heading)}`}
      </Label4>
      {overlaps.map((overlap) => (
        <View key={overlap.category} style={styles.overlap}>
          <Paragraph2 style={styles.caption}>{overlap.category}</Paragraph2>
          <Paragraph1>{`${overlap.subtitle ?? ''} ${overlap.emoji ?? ''}`}</Paragraph1>
        </View>
      ))}
    </View>
  );
}

export interface MeetAndGreetApplicantProfileScreenUIProps {
  /**
   * May be absent, in which case the whole page, close button included, renders nothing.
   */
  applicant?: ApplicantRecord;
  handleCloseScreen: () => void;
  applicantAnimal?: ApplicantAnimal | null;
  /**
   * Already split into matching and differing preferences. Null, or an empty list on one side,
   * leaves out the card concerned.
   */
  livingPreferences: OverlapSplit | null;
  /**
   * Passed unchanged to applicantDetailRows, together with the animal, so the page itself makes no
   * decision about either.
   */
  vaccinationStatus?: boolean | null;
  /**
   * Receives the social network's address. The page doesn't wait for a result, so the caller has
   * to deal with a link that fails.
   */
  onPressOpenInBrowser: (url: string) => void;
}

/** An applicant's photo, details, social link, shared and differing preferences and bio. */
export function MeetAndGreetApplicantProfileScreenUI({
  applicant,
  handleCloseScreen,
  applicantAnimal,
  livingPreferences,
  vaccinationStatus,
  onPressOpenInBrowser,
}: MeetAndGreetApplicantProfileScreenUIProps) {
  if (!applicant) return null;
  const rows = applicantDetailRows(applicant, applicantAnimal, vaccinationStatus);
  // Only the first network gets a button; a missing or empty list gives undefined and no button.
  const network = applicant.socialNetworks?.[0];
  // The close button is a sibling after the scroll view, not a child of it, so it is drawn on top
  // and stays in place while the content scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="applicant.profile">
        <ScreenTitle style={styles.title}>{applicantTitle(applicant)}</ScreenTitle>
        {applicant.profileImageUrl ? (
          <Image
            source={{ uri: applicant.profileImageUrl }}
            style={styles.picture}
            testID="applicant.picture"
          />
        ) : null}
        <View style={styles.panel} testID="applicant.details">
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`applicant.row.${row.key}`}>
              <HVIcon icon={row.icon} size={20} />
              <Paragraph1 style={styles.rowText}>{row.text}</Paragraph1>
            </View>
          ))}
          {network ? (
            <View style={styles.network}>
              <MeetAndGreetSocialNetworkBtn
                socialNetwork={network}
                onPress={() => onPressOpenInBrowser(network.url)}
              />
            </View>
          ) : null}
        </View>
        {livingPreferences && livingPreferences.match.length > 0 ? (
          <OverlapCard
            heading="applicant_common_things"
            icon="check-all"
            color={colors60.green}
            overlaps={livingPreferences.match}
          />
        ) : null}
        {livingPreferences && livingPreferences.noMatch.length > 0 ? (
          <OverlapCard
            heading="applicant_different_preferences"
            icon="account-multiple-outline"
            color={colors60.blue}
            overlaps={livingPreferences.noMatch}
          />
        ) : null}
        {applicant.bio ? (
          <View style={styles.card}>
            <Label4>{t('applicant_great_roommate_title')}</Label4>
            <Paragraph1 style={styles.bio}>{applicant.bio}</Paragraph1>
          </View>
        ) : null}
      </ScrollView>
      <ProfileCloseButton onTapped={handleCloseScreen} />
    </View>
  );
}

/**
 * The scroll area begins 120 points down, leaving the top strip to the close button, which floats
 * at 56. The picture has a fixed height of 320 because React Native doesn't size a remote image by
 * itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  scroll: { flex: 1, marginTop: 120 },
  content: { paddingHorizontal: 24, paddingBottom: 160 },
  close: { position: 'absolute', top: 56, right: 24 },
  closeButton: { backgroundColor: baseColors.white, borderRadius: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  picture: { width: '100%', height: 320, maxHeight: 320, borderRadius: 16, marginBottom: 16 },
  panel: { backgroundColor: baseColors.white, borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  network: { marginTop: 24 },
  card: { backgroundColor: baseColors.white, borderRadius: 16, padding: 16, marginTop: 16 },
  overlap: { marginTop: 12 },
  caption: { color: colors30.charcoal },
  bio: { marginTop: 8 },
});
