/*
 * Draws the form for the own profile and stages what the user changes, without saving anything
 * itself. Values arrive as props from the store hook, and edits go back through the setter props,
 * so the component keeps only the visibility of the Spotify dialog. Mounting loads the social
 * accounts and unmounting clears every staged edit, so a save has to finish before the form is
 * left. The default export adds the store and the photo picker; the class can be rendered alone
 * with plain props.
 */
import { Component, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HVListItem, HVListSectionHeader } from '@/components/Layout';
import { withPhotoPicker, type HandleShowPhotoPicker } from '@/components/photoPicker';
import { InterestsGrid } from '@/features/home/common/profile/interests/InterestsGrid';
import { getUnansweredQuestions } from '@/features/home/common/profile/state/selectors';
import { showEditProfileChangeWarningAlert } from '@/features/home/common/profile/spotify/showEditProfileChangeWarningAlert';
import { SpotifyAuthModal } from '@/features/home/common/profile/spotify/SpotifyAuthModal';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { EditProfileFields, EditProfilePhoto, SocialProfileEntries } from './editMyProfileParts';
import { useEditMyProfile, type EditMyProfileStoreProps } from './useEditMyProfile';
import { ProfileRoutes } from '@/features/home/common/profile/navigation';
import { alertError } from '@/core/utils/showError';

/**
 * The union of the route name values, not of the object's keys.
 */
type ProfileRoute = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

export interface EditMyProfileScreenProps extends EditMyProfileStoreProps {
  handleShowPhotoPicker: HandleShowPhotoPicker;
  /** Absent in onboarding, which cannot leave the step by itself. */
  navigation?: { navigate: (route: ProfileRoute) => void };
  hideLivingPrefs?: boolean;
  hideInterests?: boolean;
}

/**
 * Local because it concerns only this view; the staged Spotify code or removal comes in through
 * the props.
 */
interface EditMyProfileScreenState {
  isSpotifyModalVisible: boolean;
}

// Kept a class component.
/** The own profile's form: every edit is staged, the header's check (or onboarding's button) saves. */
export class EditMyProfileScreen extends Component<EditMyProfileScreenProps, EditMyProfileScreenState> {
  state: EditMyProfileScreenState = { isSpotifyModalVisible: false };

  /**
   * A failed load is alerted and goes no further, so the rest of the form stays usable.
   */
  async componentDidMount() {
    try {
      await this.props.loadSocialAccounts();
    } catch (error) {
      alertError(error);
    }
  }

  /**
   * A setter called without a value drops its staged edit. These edits live outside the component,
   * so without this an abandoned change would show up again when the form is next opened. A new
   * kind of staged edit needs its own call here.
   */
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

  /**
   * Does nothing where no navigation was passed, as in onboarding.
   */
  private navigate = (route: ProfileRoute) => this.props.navigation?.navigate(route);

  private openSpotify = () => this.setState({ isSpotifyModalVisible: true });

  private closeSpotify = () => this.setState({ isSpotifyModalVisible: false });

  /**
   * The `false` keeps videos out of the picker; the chosen file is only staged.
   */
  private pickPhoto = () =>
    this.props.handleShowPhotoPicker((file) => this.props.setNewPhotoState(file), false);

  private warnBeforeDisconnect(onConfirm: () => void) {
    showEditProfileChangeWarningAlert(
      t('edit_my_profile_spotify_disconnect_title'),
      () => {
        // Stages first, then navigates. Both wait for the confirmation, so cancelling leaves the
        // staged edits as they were.
        onConfirm();
        this.navigate(ProfileRoutes.EDIT_PROFILE);
      },
      t('edit_my_profile_spotify_disconnect_message'),
      t('edit_my_profile_spotify_disconnect_btn'),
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
          onTapped={() => this.navigate(ProfileRoutes.EDIT_LIVING_PREFS)}
        />
      </>
    );
  }

  /**
   * The grid needs at least one selected interest; with none, a single row leads to the interest
   * picker. Tapping an interest in the grid passes `false` to deselect it, along with the
   * profile's own interests or an empty list when there is no profile.
   */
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
            onTapped={() => this.navigate(ProfileRoutes.EDIT_PROFILE_INTERESTS)}
          />
        )}
      </>
    );
  }

  // With a removal staged the modal only withdraws it: the account is still linked.
  private onSpotifySuccess = (code: string) => {
    // With "s1" staged for removal, a returned code is ignored and the removal is cleared, leaving
    // the account linked. With no removal staged, the code itself is staged. The dialog closes in
    // both cases.
    if (this.props.socialAccountId) this.props.setSocialAccountId();
    else this.props.setAuthCode(code);
    this.closeSpotify();
  };

  render() {
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="edit.my.profile.root" keyboardShouldPersistTaps="handled">
          <EditProfilePhoto
            uri={this.props.editProfile.newPhoto?.uri ?? this.props.profile?.profileImageUrl ?? undefined}
            onPick={this.pickPhoto}
          />
          <EditProfileFields {...this.props} staged={this.props.editProfile} />
          {this.props.hideLivingPrefs ? null : this.renderLivingPrefs()}
          {this.props.hideInterests ? null : this.renderInterests()}
          <SocialProfileEntries
            socialAccounts={this.props.socialAccounts}
            socialAccountId={this.props.socialAccountId}
            authCode={this.props.authCode}
            onConnect={this.openSpotify}
            onRemoveAccount={(id) => this.warnBeforeDisconnect(() => this.props.setSocialAccountId(id))}
            onDropCode={() => this.warnBeforeDisconnect(() => this.props.setAuthCode())}
          />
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

/**
 * What a caller may pass; the remaining props come from the hook and the picker wrapper.
 */
export type EditMyProfileContainerProps = Pick<
  EditMyProfileScreenProps,
  'navigation' | 'hideLivingPrefs' | 'hideInterests'
>;

/**
 * Wrapped once at module level. Wrapping inside the container would create a new component type on
 * each render, so React would remount the form and its unmount would wipe the staged edits.
 */
const EditMyProfileWithPicker = withPhotoPicker(EditMyProfileScreen);

/** The form over the store: the staged edits and the own profile come from `useEditMyProfile`. */
const EditMyProfileContainer: ComponentType<EditMyProfileContainerProps> = (props) => (
  <EditMyProfileWithPicker {...useEditMyProfile()} {...props} />
);

export default EditMyProfileContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  capitals: { textTransform: 'uppercase' },
});
