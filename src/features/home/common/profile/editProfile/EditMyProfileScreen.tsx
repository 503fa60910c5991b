import { Component, type ComponentType } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HVIconButton } from '@/components/button';
import { HVTextInput } from '@/components/HVMaterialInput';
import { Paragraph3 } from '@/components/HVTypeset';
import { HVListItem, HVListSectionHeader } from '@/components/Layout';
import { withPhotoPicker, type HandleShowPhotoPicker, type PickedFile } from '@/components/photoPicker';
import { showAlert } from '@/core/alert';
import type { AuthState } from '@/core/session/AuthReducer';
import {
  actionLoadSocialAccounts,
  actionSetAuthorizationCode,
  actionSetSocialAccountId,
} from '@/core/session/actions';
import type { SocialAccount } from '@/core/session/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { SocialAccountProvider } from '@/features/auth/AuthProvider';
import { InterestsGrid } from '@/features/home/common/profile/interests/InterestsGrid';
import type { LivingPreferencesState } from '@/features/home/common/profile/state/LivingPreferencesReducer';
import { getUnansweredQuestions } from '@/features/home/common/profile/state/selectors';
import type { Interest, UserProfile } from '@/features/home/common/profile/state/types';
import {
  SocialAccountButton,
  SocialAccountType,
} from '@/features/home/common/profile/spotify/SocialAccountButton';
import { showEditProfileChangeWarningAlert } from '@/features/home/common/profile/spotify/showEditProfileChangeWarningAlert';
import { SpotifyAuthModal } from '@/features/home/common/profile/spotify/SpotifyAuthModal';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import type { EditProfileState } from './state/EditProfileReducer';
import {
  actionClearNewSelectedInterests,
  actionSetBioState,
  actionSetEmployerState,
  actionSetfirstNameState,
  actionSetInterestSelected,
  actionSetlastNameState,
  actionSetNewPhotoState,
  actionSetOccupationState,
} from './state/actions';
import { myProfile } from './submitEditProfile';

export const BIO_MAX_LENGTH = 250;
const PHOTO_SIZE = 150;

type AccountRoute = (typeof AccountRoutes)[keyof typeof AccountRoutes];

export interface EditMyProfileScreenProps {
  profile?: UserProfile;
  editProfile: EditProfileState;
  newSelectedInterests: Interest[];
  socialAccounts: SocialAccount[];
  authCode?: string;
  socialAccountId?: string;
  livingPreferences: LivingPreferencesState;
  setBioState: (bio?: string) => void;
  setFirstNameState: (firstName?: string) => void;
  setLastNameState: (lastName?: string) => void;
  setEmployerState: (employer?: string) => void;
  setOccupationState: (title?: string) => void;
  setNewPhotoState: (photo?: PickedFile) => void;
  setSelectedInterest: (interest: Interest, selected: boolean, myInterests: Interest[]) => void;
  clearNewSelectedInterests: () => void;
  loadSocialAccounts: () => Promise<unknown>;
  setAuthCode: (code?: string) => void;
  setSocialAccountId: (id?: string) => void;
  handleShowPhotoPicker: HandleShowPhotoPicker;
  /** Absent in onboarding, which cannot leave the step by itself. */
  navigation?: { navigate: (route: AccountRoute) => void };
  hideLivingPrefs?: boolean;
  hideInterests?: boolean;
}

interface EditMyProfileScreenState {
  isSpotifyModalVisible: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The own profile's form: every edit is staged, the header's check (or onboarding's button) saves. */
export class EditMyProfileScreen extends Component<EditMyProfileScreenProps, EditMyProfileScreenState> {
  state: EditMyProfileScreenState = { isSpotifyModalVisible: false };

  async componentDidMount() {
    try {
      await this.props.loadSocialAccounts();
    } catch (error) {
      showAlert(t('common_error_title'), messageOf(error));
    }
  }

  componentWillUnmount() {
    const p = this.props;
    p.setBioState();
    p.setFirstNameState();
    p.setLastNameState();
    p.setOccupationState();
    p.setEmployerState();
    p.setNewPhotoState();
    p.clearNewSelectedInterests();
    p.setAuthCode();
    p.setSocialAccountId();
  }

  private navigate = (route: AccountRoute) => this.props.navigation?.navigate(route);

  private openSpotify = () => this.setState({ isSpotifyModalVisible: true });

  private closeSpotify = () => this.setState({ isSpotifyModalVisible: false });

  private pickPhoto = () =>
    this.props.handleShowPhotoPicker((file) => this.props.setNewPhotoState(file), false);

  private warnBeforeDisconnect(onConfirm: () => void) {
    showEditProfileChangeWarningAlert(
      t('edit_my_profile_spotify_disconnect_title'),
      () => {
        onConfirm();
        this.navigate(AccountRoutes.EDIT_PROFILE);
      },
      t('edit_my_profile_spotify_disconnect_message'),
      t('edit_my_profile_spotify_disconnect_btn'),
    );
  }

  private renderPhoto() {
    const uri = this.props.editProfile.newPhoto?.uri ?? this.props.profile?.profileImageUrl ?? undefined;
    return (
      <View style={styles.photoBox}>
        <View style={styles.photo}>
          {uri ? <Image source={{ uri }} style={styles.photo} testID="edit.my.profile.photo" /> : null}
        </View>
        <View style={styles.photoButton}>
          <HVIconButton
            icon="pencil-outline"
            width={40}
            height={40}
            padding={10}
            onTapped={this.pickPhoto}
            accessibilityLabel={t('edit_my_profile_interestBtn_title')}
            testID="edit.my.profile.photo.button"
          />
        </View>
      </View>
    );
  }

  private renderFields() {
    const { profile, editProfile: staged } = this.props;
    const job = profile?.employmentHistory?.[0];
    const firstName = staged.firstName ?? profile?.firstName ?? '';
    const lastName = staged.lastName ?? profile?.lastName ?? '';
    const required = (value: string | undefined) =>
      value === '' ? t('common_validation_required') : undefined;
    return (
      <View style={styles.fields}>
        <View style={styles.names}>
          <HVTextInput
            style={styles.name}
            label={t('edit_my_profile_first_name')}
            accessibilityLabel={t('edit_my_profile_first_name')}
            value={firstName}
            error={required(staged.firstName)}
            onChangeText={this.props.setFirstNameState}
          />
          <View style={{ width: 28 }} />
          <HVTextInput
            style={styles.name}
            label={t('edit_my_profile_last_name')}
            accessibilityLabel={t('edit_my_profile_last_name')}
            value={lastName}
            error={required(staged.lastName)}
            onChangeText={this.props.setLastNameState}
          />
        </View>
        <HVTextInput
          label={t('edit_my_profile_occupation')}
          accessibilityLabel={t('edit_my_profile_occupation')}
          value={staged.title ?? job?.title ?? ''}
          onChangeText={this.props.setOccupationState}
        />
        <HVTextInput
          label={t('edit_my_profile_employer')}
          accessibilityLabel={t('edit_my_profile_employer')}
          value={staged.employer ?? job?.employer ?? ''}
          onChangeText={this.props.setEmployerState}
        />
        <HVTextInput
          multiline
          label={t('edit_my_profile_bio')}
          accessibilityLabel={t('edit_my_profile_bio')}
          placeholder={t('edit_my_profile_bio_placeholder')}
          maxLength={BIO_MAX_LENGTH}
          value={staged.bio ?? profile?.bio ?? ''}
          onChangeText={this.props.setBioState}
        />
        <Paragraph3 style={styles.note}>{t('edit_my_profile_bio_warning')}</Paragraph3>
      </View>
    );
  }

  private renderLivingPrefs() {
    const isComplete = getUnansweredQuestions(this.props.livingPreferences).length === 0;
    return (
      <>
        <HVListSectionHeader style={styles.capitals}>{t('living_preferences_title')}</HVListSectionHeader>
        <HVListItem
          title={isComplete ? t('profile_living_pref_complete') : t('profile_living_pref_incomplete')}
          leadingIcon="account-multiple-outline"
          trailingIcon="pencil"
          onTapped={() => this.navigate(AccountRoutes.EDIT_LIVING_PREFS)}
        />
      </>
    );
  }

  private renderInterests() {
    const { newSelectedInterests, profile, setSelectedInterest } = this.props;
    return (
      <>
        <HVListSectionHeader style={styles.capitals}>{t('profile_interests_title')}</HVListSectionHeader>
        {newSelectedInterests.length > 0 ? (
          <InterestsGrid
            interests={newSelectedInterests}
            canRemoveInterests
            showAddButton
            onTapped={(interest) => setSelectedInterest(interest, false, profile?.interests ?? [])}
          />
        ) : (
          <HVListItem
            title={t('edit_my_profile_interestBtn_title')}
            trailingIcon="plus"
            onTapped={() => this.navigate(AccountRoutes.EDIT_PROFILE_INTERESTS)}
          />
        )}
      </>
    );
  }

  private connectedRow(onConfirm: () => void, key?: string) {
    return (
      <HVListItem
        key={key}
        title={t('social_account_connected_spotify')}
        leadingIcon="spotify"
        trailingIcon="close"
        onTapped={() => this.warnBeforeDisconnect(onConfirm)}
      />
    );
  }

  private renderSocialProfiles() {
    const { socialAccounts, socialAccountId, authCode, setSocialAccountId, setAuthCode } = this.props;
    const spotifyAccounts = socialAccounts.filter(
      (account) => account.provider === SocialAccountProvider.SPOTIFY,
    );
    let entry = null;
    if (authCode) entry = this.connectedRow(() => setAuthCode());
    else if (socialAccounts.length > 0 && spotifyAccounts.length === 0) {
      entry = <SocialAccountButton type={SocialAccountType.SPOTIFY} onPress={this.openSpotify} />;
    }
    return (
      <>
        <HVListSectionHeader style={styles.capitals}>
          {t('profile_social_profiles_title')}
        </HVListSectionHeader>
        {spotifyAccounts.map((account) =>
          socialAccountId ? (
            <SocialAccountButton
              key={account.id}
              type={SocialAccountType.SPOTIFY}
              onPress={this.openSpotify}
            />
          ) : (
            this.connectedRow(() => setSocialAccountId(account.id), account.id)
          ),
        )}
        {entry}
      </>
    );
  }

  // With a removal staged the modal only withdraws it: the account is still linked.
  private onSpotifySuccess = (code: string) => {
    if (this.props.socialAccountId) this.props.setSocialAccountId();
    else this.props.setAuthCode(code);
    this.closeSpotify();
  };

  render() {
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="edit.my.profile.root" keyboardShouldPersistTaps="handled">
          {this.renderPhoto()}
          {this.renderFields()}
          {this.props.hideLivingPrefs ? null : this.renderLivingPrefs()}
          {this.props.hideInterests ? null : this.renderInterests()}
          {this.renderSocialProfiles()}
          <View style={{ height: 48 }} />
        </ScrollView>
        <SpotifyAuthModal
          isVisible={this.state.isSpotifyModalVisible}
          onCancel={this.closeSpotify}
          onSuccess={this.onSpotifySuccess}
        />
      </KeyboardAvoidingView>
    );
  }
}

const EMPTY: Interest[] = [];

function mapStateToProps(state: RootState) {
  const profile = myProfile(state);
  const auth: AuthState = state.auth;
  return {
    profile,
    editProfile: state.editProfile,
    newSelectedInterests: state.editProfile.newSelectedInterests ?? profile?.interests ?? EMPTY,
    socialAccounts: auth.socialAccounts,
    authCode: auth.authorizationCode,
    socialAccountId: auth.socialAccountId,
    livingPreferences: state.livingPreferences,
  };
}

function mapDispatchToProps(dispatch: HVDispatch) {
  return {
    setBioState: (bio?: string) => dispatch(actionSetBioState(bio)),
    setFirstNameState: (firstName?: string) => dispatch(actionSetfirstNameState(firstName)),
    setLastNameState: (lastName?: string) => dispatch(actionSetlastNameState(lastName)),
    setEmployerState: (employer?: string) => dispatch(actionSetEmployerState(employer)),
    setOccupationState: (title?: string) => dispatch(actionSetOccupationState(title)),
    setNewPhotoState: (photo?: PickedFile) => dispatch(actionSetNewPhotoState(photo)),
    setSelectedInterest: (interest: Interest, selected: boolean, myInterests: Interest[]) =>
      dispatch(actionSetInterestSelected(interest, selected, myInterests)),
    clearNewSelectedInterests: () => dispatch(actionClearNewSelectedInterests()),
    loadSocialAccounts: () => dispatch(actionLoadSocialAccounts()),
    setAuthCode: (code?: string) => dispatch(actionSetAuthorizationCode(code)),
    setSocialAccountId: (id?: string) => dispatch(actionSetSocialAccountId(id)),
  };
}

export type EditMyProfileContainerProps = Pick<
  EditMyProfileScreenProps,
  'navigation' | 'hideLivingPrefs' | 'hideInterests'
>;

const EditMyProfileContainer: ComponentType<EditMyProfileContainerProps> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withPhotoPicker(EditMyProfileScreen));

export default EditMyProfileContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  photoBox: { alignSelf: 'center', marginTop: 24, width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors60.charcoal,
    overflow: 'hidden',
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
