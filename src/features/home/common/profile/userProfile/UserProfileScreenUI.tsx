/*
 * Lays out one user's profile as a scrolling page: picture, name, pets, job, bio, living
 * preferences, interests and music. Everything arrives through props and no state is kept here.
 * Passing compareToProfile switches the page to a comparison: interests are split into shared and
 * other, and a slot opens for either the overlap carousel or the prompt to answer. Small helpers
 * work out the job line and the interest split, and sections without data are left out.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import FullscreenableImage from '@/components/FullscreenableImage';
import { HVIcon } from '@/components/HVIcon';
import { Header1, Header2, Label4, Paragraph1, Paragraph3, Subtitle } from '@/components/HVTypeset';
import { openLink } from '@/core/navigation/openLink';
import type {
  EmploymentRecord,
  Interest,
  LivingPreferencesOverlap,
  TopArtist,
  UserProfile,
} from '@/features/home/common/profile/state/types';
import { InterestsGrid } from '@/features/home/common/profile/interests/InterestsGrid';
import { t } from '@/i18n';
import { baseColors, colors10, colors30, colors80 } from '@/theme/Colors';
import { CompleteLivingPrefsPrompt } from './CompleteLivingPrefsPrompt';
import { SharedLivingPreferenceCarousel } from './SharedLivingPreferenceCarousel';

export interface ProfilePet {
  animalName: string;
  animal: string;
}

export interface UserProfileScreenUIProps {
  profile?: UserProfile;
  /** The viewer's own profile: splits the interests and opens the comparison slot. */
  compareToProfile?: UserProfile;
  /**
   * Undefined and empty differ: undefined closes the comparison slot altogether, while an empty
   * list still opens it and may bring up the prompt. Without compareToProfile the list is ignored.
   */
  livingPrefsOverlaps?: LivingPreferencesOverlap[];
  /**
   * Undefined and empty act alike: no badge and no pet lines.
   */
  pets?: ProfilePet[];
  /**
   * Called as a plain function during render, so a hook inside it would count as one of this
   * component's own. Its result sits between the comparison slot and the interests.
   */
  renderLivingPrefs?: () => ReactNode;
}

/** The job line of the current (first) employment record, or nothing. */
export function employmentLine(record: EmploymentRecord | undefined): string | undefined {
  if (!record) return undefined;
  const { title, employer } = record;
  // The tests are for truthiness, so an empty string counts as missing: { title: 'Nurse',
  // employer: '' } skips this line and returns 'Nurse' from the next.
  if (title && employer) return t('profile_employment_full', { title, employer });
  if (title) return title;
  if (employer) return t('profile_employment_employer', { employer });
  return undefined;
}

/** Shared: the viewer's interests the shown user has too (viewer's order); other: the rest of the shown user's. */
export function splitInterests(
  mine: Interest[],
  theirs: Interest[],
): { shared: Interest[]; other: Interest[] } {
  // Matching is by id alone. With mine a, b, c and theirs c, d, a, shared is a, c and other is d;
  // the viewer's b appears in neither. Shared entries are the viewer's own records, so their
  // labels and icons come from that side.
  const theirIds = new Set(theirs.map((interest) => interest.id));
  const myIds = new Set(mine.map((interest) => interest.id));
  return {
    shared: mine.filter((interest) => theirIds.has(interest.id)),
    other: theirs.filter((interest) => !myIds.has(interest.id)),
  };
}

// Artist pages come from the server: only web pages are opened.
function openArtist(address: string): void {
  if (/^https?:\/\//i.test(address.trim())) openLink(address).catch(() => undefined);
}

/** One user's public profile, read only. */
export function UserProfileScreenUI({
  profile,
  compareToProfile,
  livingPrefsOverlaps,
  pets,
  renderLivingPrefs,
}: UserProfileScreenUIProps) {
  if (!profile) return null;
  const picture = profile.profileImageUrl ?? '';
  // The types declare these lists as present, yet a missing or null one is tolerated here and
  // treated as empty, so its section simply disappears. The first employment record is taken as
  // the current one.
  const job = employmentLine(profile.employmentHistory?.[0]);
  const interests = profile.interests ?? [];
  const artists = profile.topArtists ?? [];

  return (
    <ScrollView testID="user.profile.root" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.photoBox}>
        <View style={styles.photo}>
          {picture ? (
            <FullscreenableImage
              source={{ uri: picture }}
              style={styles.photo}
              accessibilityLabel={`${profile.firstName} ${profile.lastName}`}
            />
          ) : null}
        </View>
        {pets && pets.length > 0 ? (
          <View style={styles.petBadge} testID="user.profile.pet.badge">
            <HVIcon icon="paw" size={20} color={baseColors.white} />
          </View>
        ) : null}
      </View>
      <Header1 style={styles.centred}>{`${profile.firstName} ${profile.lastName}`}</Header1>
      {(pets ?? []).map((pet, index) => (
        <Header1 key={index} style={styles.centred}>
          {t('profile_pet', { animalName: pet.animalName, animal: pet.animal })}
        </Header1>
      ))}
      {job ? <Subtitle style={[styles.centred, styles.job]}>{job}</Subtitle> : null}
      <View style={styles.quote}>
        <HVIcon icon="format-quote-open" size={25} />
      </View>
      <Header2 style={[styles.centred, styles.bio]}>
        {profile.bio ? profile.bio : t('profile_empty_bio')}
      </Header2>
      <View style={{ height: 32 }} />
      {compareToProfile && livingPrefsOverlaps ? (
        <ComparisonSlot profile={profile} viewer={compareToProfile} overlaps={livingPrefsOverlaps} />
      ) : null}
      {renderLivingPrefs?.()}
      {compareToProfile ? (
        <ComparedInterests mine={compareToProfile.interests ?? []} theirs={interests} />
      ) : interests.length > 0 ? (
        <>
          <SectionTitle>{t('profile_interests_title')}</SectionTitle>
          <InterestsGrid interests={interests} />
        </>
      ) : null}
      {artists.length > 0 ? <Music artists={artists} /> : null}
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

function ComparisonSlot({
  profile,
  viewer,
  overlaps,
}: {
  profile: UserProfile;
  viewer: UserProfile;
  overlaps: LivingPreferencesOverlap[];
}) {
  const myPicture = viewer.profileImageUrl ?? '';
  const otherPicture = profile.profileImageUrl ?? '';
  // Overlaps come first: when there are some, the carousel shows even if the viewer's own
  // responses are absent.
  if (overlaps.length > 0) {
    return (
      <SharedLivingPreferenceCarousel myPicture={myPicture} otherPicture={otherPicture} overlaps={overlaps} />
    );
  }
  // Absent and empty responses both mean the viewer has not answered yet.
  if (!viewer.livingPreferences || viewer.livingPreferences.length === 0) {
    return <CompleteLivingPrefsPrompt myPicture={myPicture} otherPicture={otherPicture} />;
  }
  // The viewer has answered but there is nothing to compare, so asking again would be pointless.
  return null;
}

function ComparedInterests({ mine, theirs }: { mine: Interest[]; theirs: Interest[] }) {
  const { shared, other } = splitInterests(mine, theirs);
  // The second heading depends on the first group: with nothing shared, the rest goes under the
  // plain interests title, because "other" would have nothing to contrast with. Two empty groups
  // render nothing.
  return (
    <>
      {shared.length > 0 ? (
        <>
          <View style={styles.titleRow}>
            <SectionTitle style={styles.titleInRow}>{t('profile_shared_interests_title')}</SectionTitle>
            <HVIcon icon="link" size={16} />
          </View>
          <InterestsGrid interests={shared} />
        </>
      ) : null}
      {other.length > 0 ? (
        <>
          <SectionTitle>
            {shared.length > 0 ? t('profile_other_interests_title') : t('profile_interests_title')}
          </SectionTitle>
          <InterestsGrid interests={other} />
        </>
      ) : null}
    </>
  );
}

/**
 * The passed style comes last in the array and so overrides the defaults; the shared-interests row
 * uses this to zero the margins it already sets itself.
 */
function SectionTitle({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <Label4 accessibilityRole="header" style={[styles.sectionTitle, style]}>
      {children}
    </Label4>
  );
}

/**
 * Expects a non-empty list, which the caller checks; otherwise the heading and card would stand
 * above an empty row. Artist ids serve as list keys and must be unique. The list scrolls sideways,
 * so it does not compete with the page's vertical scrolling.
 */
function Music({ artists }: { artists: TopArtist[] }) {
  return (
    <>
      <SectionTitle>{t('profile_artists_title')}</SectionTitle>
      <View style={styles.musicCard}>
        <View style={styles.spotifyRow}>
          <HVIcon icon="spotify" size={24} />
          <View style={styles.spotifyTexts}>
            <Paragraph1>{t('social_account_connected_spotify')}</Paragraph1>
            <Subtitle style={{ color: colors30.charcoal }}>{t('social_account_spotify_title')}</Subtitle>
          </View>
        </View>
        <FlatList
          horizontal
          data={artists}
          keyExtractor={(artist) => artist.id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={styles.artist}>
              <HVTouchableOpacity
                onPress={() => openArtist(item.artistUrl)}
                accessibilityRole="link"
                accessibilityLabel={item.name}
              >
                <Image source={{ uri: item.imageUrl }} style={styles.artistImage} alt="" />
              </HVTouchableOpacity>
              <Paragraph3 style={styles.centred} numberOfLines={2}>
                {item.name}
              </Paragraph3>
            </View>
          )}
        />
      </View>
    </>
  );
}

/**
 * The photo circle clips its content, and the pet badge hangs 4 px outside the corner. That is why
 * the badge is a sibling of the circle within photoBox: placed inside, it would be cut off. The
 * circle's background fills the place when there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.cream },
  content: { paddingTop: 32 },
  photoBox: { alignSelf: 'center', marginBottom: 16 },
  photo: {
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    backgroundColor: colors10.charcoal,
  },
  petBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors80.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  job: { width: 150, alignSelf: 'center', marginTop: 8 },
  quote: { alignItems: 'center', marginTop: 16 },
  bio: { width: 294, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 24, marginTop: 24, marginBottom: 8 },
  titleInRow: { marginLeft: 0, marginTop: 0, marginBottom: 0, marginRight: 6 },
  sectionTitle: { marginLeft: 24, marginTop: 24, marginBottom: 8, textTransform: 'uppercase' },
  musicCard: { backgroundColor: baseColors.white, paddingVertical: 16 },
  spotifyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginBottom: 16 },
  spotifyTexts: { marginLeft: 16, flex: 1 },
  artist: { width: 88, marginLeft: 16, alignItems: 'center' },
  artistImage: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors10.charcoal },
});
