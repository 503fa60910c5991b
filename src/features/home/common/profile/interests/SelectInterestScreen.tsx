/*
 * Shows the full catalogue of interests and turns each tap into a staged selection in the store.
 * The catalogue is loaded on mount, and the grid marks whatever the current selection holds. A tap
 * is judged by tapSelects against that selection and dispatched, and the updated store then
 * redraws the tiles. Saving is not done here: the bottom button only calls onClose, so the parent
 * decides what happens next.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HVButton } from '@/components/button';
import { Header1, Subtitle } from '@/components/HVTypeset';
import type { AsyncResult } from '@/core/store/actions';
import type { HVDispatch, RootState } from '@/core/store/types';
import { showError } from '@/core/utils/showError';
import {
  actionLoadInterests,
  actionSetInterestSelected,
} from '@/features/home/common/profile/editProfile/state/actions';
import type { Interest } from '@/features/home/common/profile/state/types';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { InterestsGrid } from './InterestsGrid';

/** The most interests a profile shows. */
export const MAX_SELECTED_INTERESTS = 9;

export interface SelectInterestScreenOwnProps {
  onClose: () => void;
  closeBtnTitle: string;
  isCloseBtnLoading: boolean;
}

export interface SelectInterestScreenProps extends SelectInterestScreenOwnProps {
  /**
   * The profile's own list, handed along with each tap as the starting point when nothing has been
   * staged yet.
   */
  myInterests: Interest[];
  allInterests: Interest[];
  /** The current selection: the staged list, else the profile's interests. */
  newSelectedInterests: Interest[];
  setSelectedInterest: (interest: Interest, selected: boolean, myInterests: Interest[]) => void;
  loadAllInterests: () => Promise<unknown>;
}

/** Whether a tap selects: at the limit every tap can only remove; otherwise it flips the tile. */
export function tapSelects(selection: Interest[], tapped: Interest): boolean {
  // With 9 selected, tapping a tenth interest yields false, a removal of something not in the
  // list, so the selection stays at 9. Tapping one of the 9 also yields false and brings it down
  // to 8.
  if (selection.length >= MAX_SELECTED_INTERESTS) return false;
  return !selection.some((interest) => interest.id === tapped.id);
}

/** The interest picker: taps stage a selection of at most 9; the caller gives the bottom button. */
export function SelectInterestScreen({
  myInterests,
  allInterests,
  newSelectedInterests,
  setSelectedInterest,
  loadAllInterests,
  onClose,
  closeBtnTitle,
  isCloseBtnLoading,
}: SelectInterestScreenProps) {
  // Loads once, on mount, as the picker opens.
  const load = useRef(loadAllInterests);
  // The ref keeps the first loader, so the effect needs no dependencies and a new function prop
  // cannot trigger another load.
  useEffect(() => {
    load.current().catch(showError);
  }, []);

  const toggle = (interest: Interest) =>
    setSelectedInterest(interest, tapSelects(newSelectedInterests, interest), myInterests);

  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.heading}>
          <Header1 style={styles.centred} accessibilityRole="header" aria-level={1}>
            {t('interest_selector_activities_title')}
          </Header1>
          <Subtitle style={styles.centred}>{t('interest_selector_activities_subtitle')}</Subtitle>
        </View>
        <InterestsGrid
          interests={allInterests}
          selectedIds={newSelectedInterests.map((interest) => interest.id)}
          onTapped={toggle}
        />
        <View style={{ height: 85 }} />
      </ScrollView>
      <View style={styles.button}>
        <HVButton
          testID="select.interest.continue"
          title={closeBtnTitle}
          onPress={onClose}
          loading={isCloseBtnLoading}
        />
      </View>
    </View>
  );
}

/**
 * Shared so that mapStateToProps returns the same array each time; a fresh [] would make connect
 * re-render on every store change.
 */
const EMPTY: Interest[] = [];

function mapStateToProps(state: RootState) {
  const userId = state.auth.user?.id;
  // Falls back to EMPTY when nobody is signed in, the profile is not cached or it has no
  // interests. An empty interests array is truthy and passes through as it is.
  const myInterests = (userId !== undefined && state.usersProfiles.profiles[userId]?.interests) || EMPTY;
  return {
    myInterests,
    allInterests: state.editProfile.allInterests,
    newSelectedInterests: state.editProfile.newSelectedInterests ?? myInterests,
  };
}

function mapDispatchToProps(dispatch: HVDispatch) {
  return {
    setSelectedInterest: (interest: Interest, selected: boolean, myInterests: Interest[]) =>
      dispatch(actionSetInterestSelected(interest, selected, myInterests)),
    loadAllInterests: (): Promise<AsyncResult<unknown>> => dispatch(actionLoadInterests()),
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(SelectInterestScreen);

/**
 * The button floats over the scroll view, which is why the scrolled content ends in an empty
 * spacer: the last row can then be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.cream },
  heading: { paddingVertical: 32, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  button: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
