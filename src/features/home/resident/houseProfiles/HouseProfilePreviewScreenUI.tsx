/*
 * Draws the preview card purely from its props: status banner, roommates, description, preference
 * tags and the edit button, with the listing link below. Whether a profile is given decides most
 * of the content, and a missing one is a normal state with its own texts and default tags. The
 * component holds no state and hands both presses to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors10, colors30, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import HouseProfileRoommateList from './components/HouseProfileRoommateList';
import { HouseProfileScreen } from './components/HouseProfileScreen';
import HouseProfileStatusBanner from './components/HouseProfileStatusBanner';
import HouseProfileTag from './components/HouseProfileTag';
import { previewTags } from './components/HouseProfilePreferenceTags';
import type { HouseProfile, ListingRoommate } from './state/types';

export interface HouseProfilePreviewScreenUIProps {
  /**
   * When absent, the banner gets `isPublished` false, the description gives way to a placeholder
   * text, `previewTags` returns its defaults, and the edit button offers to set the preferences
   * instead of updating them.
   */
  houseProfile?: HouseProfile;
  /**
   * Undefined leaves the whole block out. An empty array still draws the wrapper with its bottom
   * margin, only without rows.
   */
  roommates?: ListingRoommate[];
  onViewHouseProfilePress: () => void;
  onEditHouseProfilePress: () => void;
}

/** The household's preferences as applicants see them on the listing. */
export function HouseProfilePreviewScreenUI({
  houseProfile,
  roommates,
  onViewHouseProfilePress,
  onEditHouseProfilePress,
}: HouseProfilePreviewScreenUIProps) {
  // Picks the text's colour, whereas the profile itself picks the text. The placeholder therefore
  // appears only without a profile, and a profile with an empty description shows an empty
  // paragraph.
  const description = houseProfile?.description;
  // The root has the same test id as the container's failure view, so finding it does not tell
  // which of the two is drawn. The tags are keyed by label, which requires the labels within one
  // list to differ.
  return (
    <HouseProfileScreen testID="house.profile.preview.root">
      <HouseProfileStatusBanner isPublished={!!houseProfile} />
      <View style={styles.card}>
        {roommates ? (
          <View style={styles.roommates}>
            <HouseProfileRoommateList roommates={roommates} />
          </View>
        ) : null}
        <Paragraph1 style={styles.heading}>{t('house_profiles_ideal_roommate')}</Paragraph1>
        <Paragraph1 style={description ? undefined : styles.noDescription} testID="house.profile.description">
          {houseProfile ? description : t('house_profiles_no_description')}
        </Paragraph1>
        <View style={styles.tags} testID="house.profile.tags">
          {previewTags(houseProfile).map((tag) => (
            <HouseProfileTag key={tag.label} label={tag.label} emoji={tag.emoji} selected={false} />
          ))}
        </View>
        <HVButton
          secondaryColor
          style={styles.edit}
          title={
            houseProfile
              ? t('house_profiles_preview_update_your_house_preferences')
              : t('house_profiles_edit_set_your_house_preferences')
          }
          onPress={onEditHouseProfilePress}
        />
      </View>
      <HVButton
        buttonStyle="text"
        textColor={colors60.charcoal}
        title={t('house_profiles_view_your_homes_listing')}
        onPress={onViewHouseProfilePress}
      />
    </HouseProfileScreen>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors10.charcoal, borderRadius: 8, padding: 16, marginBottom: 16 },
  roommates: { marginBottom: 40 },
  heading: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold', marginBottom: 8 },
  noDescription: { color: colors30.charcoal },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  edit: { marginTop: 40 },
});
