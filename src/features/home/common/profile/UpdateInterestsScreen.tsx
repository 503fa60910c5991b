import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HVDispatch, RootState } from '@/core/store/types';
import { showError } from '@/core/utils/showError';
import { actionClearNewSelectedInterests, actionUpdateInterests } from './editProfile/state/actions';
import ConnectedSelectInterestScreen from './interests/SelectInterestScreen';
import { actionLoadProfile } from './state/actions';
import { t } from '@/i18n';

export interface UpdateInterestsScreenProps {
  /** The next step; without it the screen goes back. */
  onNext?: () => void;
}

/** The interest picker that saves at once: sends the staged selection, reloads the profile, moves on. */
export function UpdateInterestsScreen({ onNext }: UpdateInterestsScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  const navigation = useNavigation();
  const staged = useSelector((state: RootState) => state.editProfile.newSelectedInterests);
  const isUpdating = useSelector((state: RootState) => state.editProfile.isUpdatingInterests);
  const userId = useSelector((state: RootState) => state.auth.user?.id);

  // Leaving without saving drops the selection: the next visit starts from the profile.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(actionClearNewSelectedInterests());
      },
      [dispatch],
    ),
  );

  const next = () => (onNext ? onNext() : navigation.goBack());

  const save = async () => {
    if (!staged) {
      next();
      return;
    }
    try {
      await dispatch(actionUpdateInterests(staged));
      if (userId !== undefined) await dispatch(actionLoadProfile(userId));
    } catch (error) {
      showError(error);
      return;
    }
    next();
  };

  return (
    <ConnectedSelectInterestScreen
      closeBtnTitle={t('common_continue')}
      isCloseBtnLoading={isUpdating}
      onClose={() => void save()}
    />
  );
}
