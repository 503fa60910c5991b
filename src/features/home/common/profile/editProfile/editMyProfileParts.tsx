/*
 * Holds the three building blocks of the edit form: the photo, the text fields and the Spotify
 * entries. They keep no state: values come in as props, and taps and typing go out through
 * callbacks. Throughout, a staged value goes before the one from the profile, and an empty staged
 * text still counts as staged.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { HVTextInput } from '@/components/HVMaterialInput';
import { Paragraph3 } from '@/components/HVTypeset';
import { HVListItem, HVListSectionHeader } from '@/components/Layout';
import type { SocialAccount } from '@/core/session/types';
import { SocialAccountProvider } from '@/features/auth/AuthProvider';
import {
  SocialAccountButton,
  SocialAccountType,
} from '@/features/home/common/profile/spotify/SocialAccountButton';
import { t } from '@/i18n';
import { baseColors, colors30, colors60 } from '@/theme/Colors';
import { isBlankName } from './editProfileChanges';
import type { EditProfileState } from './state/EditProfileReducer';
import type { EditMyProfileStoreProps } from './useEditMyProfile';

/**
 * Passed to the bio input as its `maxLength`, which stops further typing at this many characters.
 */
export const BIO_MAX_LENGTH = 250;
/**
 * Used for width and height, and halved for the corner radius: 150 gives a radius of 75, which
 * makes the square a circle.
 */
const PHOTO_SIZE = 150;

/** The staged photo, else the profile's, else a dark circle with a person's outline; the pencil picks a new one. */
export function EditProfilePhoto({ uri, onPick }: { uri?: string; onPick: () => void }) {
  // An empty `uri` also leads to the icon, since the check is for a truthy value. The pencil
  // button is a sibling of the round photo, not its child, because the photo clips its content and
  // would cut the button off at the edge.
  return (
    <View style={styles.photoBox}>
      <View style={styles.photo}>
        {uri ? (
          <Image source={{ uri }} style={styles.photo} testID="edit.my.profile.photo" />
        ) : (
          // Without it the empty circle reads as a black disc, not as a place for a photo.
          <HVIcon icon="account" size={96} color={colors30.charcoal} testID="edit.my.profile.photo.empty" />
        )}
      </View>
      <View style={styles.photoButton}>
        <HVIconButton
          icon="pencil-outline"
          width={40}
          height={40}
          padding={10}
          onTapped={onPick}
          accessibilityLabel={t('accessibility_add_photo')}
          testID="edit.my.profile.photo.button"
        />
      </View>
    </View>
  );
}

/**
 * The setters keep their names here, and the component gathers them into `stage` with a rest
 * pattern.
 */
export type EditProfileFieldsProps = Pick<
  EditMyProfileStoreProps,
  | 'profile'
  | 'setFirstNameState'
  | 'setLastNameState'
  | 'setOccupationState'
  | 'setEmployerState'
  | 'setBioState'
> & { staged: EditProfileState };

/** The text fields: each shows its staged value when one is staged, else the profile's. */
export function EditProfileFields({ profile, staged, ...stage }: EditProfileFieldsProps) {
  // Only the first employment record is shown, the same one `hasEmploymentChanged` compares with.
  // Both have to use the same record, or an untouched job could count as changed.
  const job = profile?.employmentHistory?.[0];
  // Blanks alone are no name either: the form stays incomplete, and says why.
  const required = (value: string | undefined) =>
    isBlankName(value) ? t('common_validation_required') : undefined;
  // `??` falls back only on null or undefined. With the profile's "Maya", a first name that is not
  // staged shows "Maya", while a staged "" shows an empty field with the required message. With
  // `||` the old name would jump back as soon as the user cleared the field. Only staged names are
  // validated, so no error appears before the user has edited one.
  return (
    <View style={styles.fields}>
      <View style={styles.names}>
        <HVTextInput
          style={styles.name}
          label={t('edit_my_profile_first_name')}
          accessibilityLabel={t('edit_my_profile_first_name')}
          value={staged.firstName ?? profile?.firstName ?? ''}
          error={required(staged.firstName)}
          onChangeText={stage.setFirstNameState}
        />
        <View style={{ width: 28 }} />
        <HVTextInput
          style={styles.name}
          label={t('edit_my_profile_last_name')}
          accessibilityLabel={t('edit_my_profile_last_name')}
          value={staged.lastName ?? profile?.lastName ?? ''}
          error={required(staged.lastName)}
          onChangeText={stage.setLastNameState}
        />
      </View>
      <HVTextInput
        label={t('edit_my_profile_occupation')}
        accessibilityLabel={t('edit_my_profile_occupation')}
        value={staged.title ?? job?.title ?? ''}
        onChangeText={stage.setOccupationState}
      />
      <HVTextInput
        label={t('edit_my_profile_employer')}
        accessibilityLabel={t('edit_my_profile_employer')}
        value={staged.employer ?? job?.employer ?? ''}
        onChangeText={stage.setEmployerState}
      />
      <HVTextInput
        multiline
        label={t('edit_my_profile_bio')}
        accessibilityLabel={t('edit_my_profile_bio')}
        placeholder={t('edit_my_profile_bio_placeholder')}
        maxLength={BIO_MAX_LENGTH}
        value={staged.bio ?? profile?.bio ?? ''}
        onChangeText={stage.setBioState}
      />
      <Paragraph3 style={styles.note}>{t('edit_my_profile_bio_warning')}</Paragraph3>
    </View>
  );
}

/**
 * The caller decides what a tap does; the entries change nothing themselves, so any confirmation
 * belongs in these callbacks.
 */
export interface SocialProfileEntriesProps {
  socialAccounts: SocialAccount[];
  /** An account staged for removal. */
  socialAccountId?: string;
  /** A Spotify link staged, not yet saved. */
  authCode?: string;
  onConnect: () => void;
  onRemoveAccount: (id: string) => void;
  onDropCode: () => void;
}

/** The linked Spotify accounts, then the staged link or a way to make one. */
export function SocialProfileEntries(props: SocialProfileEntriesProps) {
  const { socialAccounts, socialAccountId, authCode, onConnect } = props;
  // The other providers are not listed, but `socialAccounts` is still needed whole below to tell
  // "no accounts" from "none of Spotify".
  const spotifyAccounts = socialAccounts.filter(
    (account) => account.provider === SocialAccountProvider.SPOTIFY,
  );
  // The key matters only for buttons made inside the `map`; the single button further down is
  // called without one.
  const connect = (key?: string) => (
    <SocialAccountButton key={key} type={SocialAccountType.SPOTIFY} onPress={onConnect} />
  );
  // A linked account shows a connected row, or the connect button while a removal is staged. After
  // these comes one more entry at most: a staged code gives a connected row, and without a code
  // the button appears only if there are accounts but none of Spotify. So a Google account alone
  // gives the button, Google with a staged code gives the row, and an empty list gives neither.
  return (
    <>
      <HVListSectionHeader style={styles.capitals}>{t('profile_social_profiles_title')}</HVListSectionHeader>
      {spotifyAccounts.map((account) =>
        socialAccountId ? (
          connect(account.id)
        ) : (
          <ConnectedRow key={account.id} onTapped={() => props.onRemoveAccount(account.id)} />
        ),
      )}
      {authCode ? (
        <ConnectedRow onTapped={props.onDropCode} />
      ) : socialAccounts.length > 0 && spotifyAccounts.length === 0 ? (
        connect()
      ) : null}
    </>
  );
}

/**
 * Looks the same for a linked account and for a staged code; only `onTapped` differs, as one
 * stages a removal and the other drops the code.
 */
function ConnectedRow({ onTapped }: { onTapped: () => void }) {
  return (
    <HVListItem
      title={t('social_account_connected_spotify')}
      leadingIcon="spotify"
      trailingIcon="close"
      onTapped={onTapped}
    />
  );
}

/**
 * The photo's `overflow: 'hidden'` clips the square image to the circle. The note's margin of -8
 * takes back half of the 16 gap between fields, so it sits 8 below the bio it belongs to.
 */
const styles = StyleSheet.create({
  photoBox: { alignSelf: 'center', marginTop: 24, width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors60.charcoal,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: baseColors.white,
  },
  fields: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  names: { flexDirection: 'row' },
  name: { flex: 1 },
  note: { marginTop: -8, color: colors60.charcoal },
  capitals: { textTransform: 'uppercase' },
});
