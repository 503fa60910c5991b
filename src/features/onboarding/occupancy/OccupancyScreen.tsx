/*
 * Shows the suggested home's picture and market and lets the user claim it or say it is not
 * theirs. The suggestion, the user id and the busy flag come from the store, while the two ways
 * out of the screen are callbacks from the parent. Claiming dispatches an action and moves on only
 * if it succeeds; rejecting the home just calls its callback.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HVButton } from '@/components/button';
import { Header1, Label4 } from '@/components/HVTypeset';
import { actionClaimSuggestedOccupancy } from '@/core/occupancy/actions';
import type { Occupancy } from '@/core/occupancy/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { showError } from '@/core/utils/showError';
import { initialWindowWidth } from '@/components/windowWidth';
import { t } from '@/i18n';
import { baseColors, colors10 } from '@/theme/Colors';

export interface OccupancyScreenProps {
  /**
   * Optional, like userId, because the store may hold neither; the screen still draws, and claim
   * checks for both.
   */
  suggestedOccupancy?: Occupancy;
  userId?: string;
  isClaimingOccupancy: boolean;
  claimSuggestedOccupancy: (occupancyId: string, userId: string) => Promise<unknown>;
  onNext: () => void;
  onNotMyOccupancy: () => void;
}

/** The suggested home with its market; claiming it links it to the account. */
export function OccupancyScreen({
  suggestedOccupancy,
  userId,
  isClaimingOccupancy,
  claimSuggestedOccupancy,
  onNext,
  onNotMyOccupancy,
}: OccupancyScreenProps) {
  // A missing home or user is thrown inside the try, so it reaches the user through the same
  // showError as a failed request.
  const claim = async () => {
    try {
      if (!suggestedOccupancy || userId === undefined) throw new Error('No home is suggested');
      await claimSuggestedOccupancy(suggestedOccupancy.id, userId);
    } catch (error) {
      showError(error);
      // Without this return a failed claim would still go on to onNext.
      return;
    }
    onNext();
  };

  // Each link in the chain may be absent. The subtitle then gets an empty location name instead of
  // the render failing.
  const property = suggestedOccupancy?.room?.property;
  // Only the first image is used. Without one, the square below keeps its size and shows its
  // charcoal background, so the text does not shift.
  const picture = property?.images?.[0]?.lgUrl;
  // Used for both width and height, which makes the picture area square.
  const side = initialWindowWidth();
  return (
    <SafeAreaView style={styles.screen} testID="onboarding.occupancy.root">
      <ScrollView>
        <View style={[styles.picture, { width: side, height: side }]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.fill}
              resizeMode="cover"
              testID="onboarding.occupancy.picture"
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <Label4 style={styles.centred}>{t('occupancy_title')}</Label4>
          <Header1 style={[styles.centred, styles.title]} accessibilityRole="header" aria-level={1}>
            {t('occupancy_subtitle', { locationName: property?.market?.displayName ?? '' })}
          </Header1>
          <HVButton
            title={t('occupancy_claim_btn')}
            loading={isClaimingOccupancy}
            onPress={() => void claim()}
            testID="onboarding.occupancy.claim"
          />
          <HVButton
            buttonStyle="text"
            style={styles.notMine}
            title={`${t('occupancy_not_mine')} ${t('onboarding_account_verification_code_contact_us_btn')}`}
            onPress={onNotMyOccupancy}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const mapStateToProps = (state: RootState) => ({
  suggestedOccupancy: state.occupancy.suggestedOccupancy,
  isClaimingOccupancy: state.occupancy.isClaimingOccupancy,
  userId: state.auth.user?.id,
});

/**
 * Returns the dispatched action's promise; claim awaits it to know whether it may move on.
 */
const mapDispatchToProps = (dispatch: HVDispatch) => ({
  claimSuggestedOccupancy: (occupancyId: string, userId: string) =>
    dispatch(actionClaimSuggestedOccupancy(occupancyId, userId)),
});

/**
 * The connected default export needs only onNext and onNotMyOccupancy from its parent. The named
 * component above takes everything as props and can be drawn without a store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(OccupancyScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  picture: { backgroundColor: colors10.charcoal },
  fill: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 28, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  title: { marginTop: 12, marginBottom: 32 },
  notMine: { marginTop: 12 },
});
