/*
 * Lays the roommates out in rows of four, each with a picture, a first name and a line of age and
 * pronoun. The list cuts the rows and gives every roommate a default picture by position in the
 * whole household, and the item uses it only when the roommate has no picture of its own. Nothing
 * is random or stored, so the same list in the same order always draws the same pictures.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Paragraph2 } from '@/components/HVTypeset';
import { baseColors, colors40 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { ListingRoommate } from '../state/types';

/** The pictures of roommates without their own, in the order they are handed out. */
export const DEFAULT_ROOMMATE_PICTURES: { name: string; source: ImageSourcePropType }[] = [
  { name: 'blue', source: require('@assets/img/coolPineapples/blue.png') },
  { name: 'green', source: require('@assets/img/coolPineapples/green.png') },
  { name: 'light_blue', source: require('@assets/img/coolPineapples/light_blue.png') },
  { name: 'light_salmon', source: require('@assets/img/coolPineapples/light_salmon.png') },
  { name: 'salmon', source: require('@assets/img/coolPineapples/salmon.png') },
];

/** By position alone: a roommate with its own picture still takes its turn. */
export function defaultPictureAt(index: number) {
  // Wraps round after the fifth picture: index 4 gives salmon, 5 gives blue again and 7 gives
  // light_blue. The index must not be negative, since the remainder would then fall outside the
  // array.
  return DEFAULT_ROOMMATE_PICTURES[index % DEFAULT_ROOMMATE_PICTURES.length];
}

/** "30 (they)", "30", "(they)" or nothing. */
export function roommateDetails({ age, pronoun }: ListingRoommate): string | undefined {
  // Compared with undefined and null and not by truthiness, so an age of 0 still counts as an age.
  const hasAge = age !== undefined && age !== null;
  if (!hasAge && !pronoun) return undefined;
  // The empty parts are dropped before joining, so no stray space is left: age 30 without a
  // pronoun makes ['30', ''] and then '30'.
  return [hasAge ? String(age) : '', pronoun ? `(${pronoun})` : ''].filter(Boolean).join(' ');
}

export interface HouseProfileRoommateListItemProps {
  roommate: ListingRoommate;
  /**
   * Required even for a roommate with a picture, because the item itself decides which of the two
   * to draw.
   */
  defaultProfileImage: ImageSourcePropType;
  /** Names the picture that stands in, for tests and screen readers. */
  defaultProfileImageName?: string;
}

export function HouseProfileRoommateListItem({
  roommate,
  defaultProfileImage,
  defaultProfileImageName,
}: HouseProfileRoommateListItemProps) {
  const details = roommateDetails(roommate);
  // An empty address counts as no picture, so the default is shown. The test id below follows the
  // same choice.
  const own = roommate.profileImageUrl;
  return (
    <View style={styles.item} testID="house.profile.roommate">
      <Image
        source={own ? { uri: own } : defaultProfileImage}
        style={styles.picture}
        resizeMode="cover"
        testID={own ? 'roommate.picture.own' : `roommate.picture.${defaultProfileImageName ?? 'default'}`}
        accessibilityIgnoresInvertColors
      />
      <Paragraph2 style={styles.name} numberOfLines={1}>
        {roommate.firstName}
      </Paragraph2>
      {details ? <Paragraph2 style={styles.details}>{details}</Paragraph2> : null}
    </View>
  );
}

export interface HouseProfileRoommateListProps {
  roommates?: ListingRoommate[];
}

/** The household, four to a row. */
export default function HouseProfileRoommateList({ roommates = [] }: HouseProfileRoommateListProps) {
  const rows: ListingRoommate[][] = [];
  // Six roommates give rows of four and two, as `slice` stops at the end of the array, and an
  // empty list gives no rows. The step of 4 belongs with the item's 25% width and with the index
  // computed below, so the three have to change together.
  for (let i = 0; i < roommates.length; i += 4) rows.push(roommates.slice(i, i + 4));
  return (
    <View testID="house.profile.roommates">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((roommate, c) => {
            // Rebuilds the position in the whole list, so the pictures carry on across rows: row
            // 1, column 2 is index 6 and gets green. With the column alone, every row would start
            // again at blue.
            const picture = defaultPictureAt(r * 4 + c);
            return (
              <HouseProfileRoommateListItem
                key={c}
                roommate={roommate}
                defaultProfileImage={picture.source}
                defaultProfileImageName={picture.name}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  item: { width: '25%', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: baseColors.cream, marginBottom: 4 },
  name: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold', textAlign: 'center' },
  details: { color: colors40.charcoal, textAlign: 'center' },
});
