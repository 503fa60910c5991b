/*
 * Draws the resident's home page and connects it to the store. The default export selects the raw
 * state, reduces it to plain props and passes them to the inner screen, which lays out the page
 * and keeps the meetings fresh. Some child components still read the store on their own, so even
 * the inner screen needs a Provider. Meetings make a round trip: gaining focus calls the loader,
 * the store changes, and the new lists and loading flag come back as props.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header2, Label4 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { useIdlePreload } from '@/core/navigation/lazyScreens';
import type { AppStackNavigation } from '@/core/navigation/types';
import { FeatureFlagTypes } from '@/core/session/FeatureFlagTypes';
import { isFeatureFlagOn } from '@/core/session/featureFlags';
import type { HVDispatch, RootState } from '@/core/store/types';
import { useAfterFirstPaint } from '@/core/utils/afterPaint';
import { openMeetAndGreetChats } from '@/features/home/resident/meetAndGreet/intents';
import {
  instantMeetAndGreetSelector,
  pendingMeetAndGreetSelector,
} from '@/features/home/resident/meetAndGreet/meetAndGreetSelectors';
import { actionLoadAllMeetAndGreets } from '@/features/home/resident/meetAndGreet/state/actions';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { t } from '@/i18n';
import BluePin from '@/illustrations/BluePin';
import { baseColors, colors20 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { promptScreens } from './areas';
import { DashboardChatsSlot } from './components/DashboardChatsSlot';
import DashboardInfoList from './components/DashboardInfoList';
import { DashboardAvailableRooms } from './components/DashboardAvailableRooms';
import HouseProfileBanner from './components/HouseProfileBanner';
import ConnectedDashboardCTAsList from './ctas/DashboardCTAsList';
import ConnectedDashboardEventRow from './events/DashboardEventRow';
import GenericReviewPrompt from './prompts/GenericReviewPrompts/GenericReviewPrompt';
import ConnectedDashboardPromptsPrecedence from './prompts/DashboardPromptsPrecedence';
import { useMeetAndGreetFocusReload, type FocusSource } from './useMeetAndGreetFocusReload';

/** What the dashboard asks of its navigation; the gallery's stand-in offers no more. */
export type DashboardNavigation = Pick<AppStackNavigation, 'navigate'> & FocusSource;

/**
 * Props for the layout alone: everything is already derived, so a caller can show any combination
 * without matching store state.
 */
export interface DashboardScreenProps {
  navigation: DashboardNavigation;
  /** The review request a link asked to show first, or null. */
  reviewId: string | null;
  /**
   * Without it the dark picture block keeps its height and stays empty, so nothing below it moves.
   */
  pictureUrl?: string;
  /**
   * When missing, an empty heading is drawn instead of leaving the line out.
   */
  address?: string;
  showHouseProfileBanner: boolean;
  hasCurrentHouseProfile: boolean;
  /** The active chats, the one ending first first. */
  activeMeetAndGreets: MeetAndGreet[];
  /** The chat requests, the one ending first first. */
  pendingMeetAndGreets: MeetAndGreet[];
  /** Unread messages by chat channel. */
  unreadMessagesCount: Record<string, number>;
  /**
   * 0 stands for both no vacancy and no known count.
   */
  availableRooms: number;
  isLoadingMeetAndGreets: boolean;
  loadAllMeetAndGreets: () => unknown;
}

function ReviewPromptSlot({ reviewId }: { reviewId: string | null }) {
  return <GenericReviewPrompt reviewId={reviewId} />;
}
function PromptsSlot({ navigation }: { navigation: DashboardNavigation }) {
  return <ConnectedDashboardPromptsPrecedence navigation={navigation} />;
}

/** The resident's home tab: one scrolling page of the house and what waits for the resident. */
export function DashboardScreen({
  navigation,
  reviewId,
  pictureUrl,
  address,
  showHouseProfileBanner,
  hasCurrentHouseProfile,
  activeMeetAndGreets,
  pendingMeetAndGreets,
  unreadMessagesCount,
  availableRooms,
  isLoadingMeetAndGreets,
  loadAllMeetAndGreets,
}: DashboardScreenProps) {
  // Reloads the meetings when the screen gains focus, or at mount if it already has it. The
  // loading flag is passed in so that a focus during a running load sends no second request.
  useMeetAndGreetFocusReload(navigation, isLoadingMeetAndGreets, loadAllMeetAndGreets);
  // The prompts' screens are fetched once the dashboard has drawn, so a prompt opens at once.
  useIdlePreload(promptScreens.preload);
  // Below the first view: drawn once the browser has painted it.
  const belowDrawn = useAfterFirstPaint();

  // Prompts come first in the page. The event row, the action list and the info list are left out
  // of the first render and join after the first paint, so they don't hold up the part the
  // resident sees first.
  return (
    <ScrollView style={styles.page} testID="resident.dash.root">
      <ReviewPromptSlot reviewId={reviewId} />
      <PromptsSlot navigation={navigation} />
      <View style={styles.white}>
        <DashboardAvailableRooms numBedrooms={availableRooms} />
        <DashboardChatsSlot
          activeMeetAndGreets={activeMeetAndGreets}
          pendingMeetAndGreets={pendingMeetAndGreets}
          unreadMessagesCount={unreadMessagesCount}
          isLoadingMeetAndGreets={isLoadingMeetAndGreets}
          onOpenChats={(tabType) => openMeetAndGreetChats(navigation, tabType)}
        />
      </View>
      {showHouseProfileBanner ? <HouseProfileBanner hasCurrentHouseProfile={hasCurrentHouseProfile} /> : null}
      <View style={styles.picture} testID="dashboard.picture">
        {pictureUrl ? (
          <Image
            source={{ uri: pictureUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="dashboard.picture.image"
          />
        ) : null}
      </View>
      <View style={styles.pin} testID="dashboard.pin">
        <BluePin width={50} height={50} />
      </View>
      <Label4 style={styles.centred}>{t('dashboard_welcome_home')}</Label4>
      <Header2 style={[styles.centred, styles.address]} selectable testID="dashboard.address">
        {address ?? ''}
      </Header2>
      {belowDrawn ? (
        <>
          <ConnectedDashboardEventRow />
          <ConnectedDashboardCTAsList navigation={navigation} />
          <DashboardInfoList />
        </>
      ) : null}
      <Space size={48} />
    </ScrollView>
  );
}

export interface ConnectedDashboardScreenProps {
  navigation: DashboardNavigation;
  /** The gallery draws the screen without a route. */
  route?: { params?: { reviewId?: string } };
}

/** The dashboard over the current occupancy, the household's chats, the user's flags and the house profile. */
export default function ConnectedDashboardScreen({ navigation, route }: ConnectedDashboardScreenProps) {
  // dispatch stays the same for a given store, so the memoized loader below keeps its identity
  // between renders.
  const dispatch = useDispatch<HVDispatch>();
  // Undefined while there is no current occupancy; every value derived from it below has to allow
  // for that.
  const occupancy = useSelector((state: RootState) => state.occupancy.currentOccupancy);
  const user = useSelector((state: RootState) => state.auth.user);
  // Reduced to a boolean inside the selector, so the screen redraws for this only when a profile
  // appears or goes, not when its contents change.
  const hasCurrentHouseProfile = useSelector((state: RootState) =>
    Boolean(state.houseProfile.currentHouseProfile),
  );
  // useSelector compares results by reference, so these selectors should return the same array
  // while the meetings are unchanged; a fresh array on each call would redraw the screen after
  // every dispatch.
  const activeMeetAndGreets = useSelector(instantMeetAndGreetSelector);
  const pendingMeetAndGreets = useSelector(pendingMeetAndGreetSelector);
  const unreadMessagesCount = useSelector((state: RootState) => state.sendBird.unreadMessagesCount);
  const isLoadingMeetAndGreets = useSelector((state: RootState) => state.meetAndGreet.isLoadingMeetAndGreets);
  // A failure is logged by the store and ends the loading state.
  const loadAllMeetAndGreets = useCallback(
    () => dispatch(actionLoadAllMeetAndGreets()).catch(() => undefined),
    [dispatch],
  );
  // Any missing link in the chain gives undefined, and each prop then takes its empty form: no
  // picture, no address, 0 rooms. The banner needs isMarketable to be exactly true, so an absent
  // value hides it even with the flag on. With a count of 2 and isMarketable true, availableRooms
  // is 2 and the flag alone decides the banner.
  const property = occupancy?.room?.property;
  return (
    <DashboardScreen
      navigation={navigation}
      reviewId={route?.params?.reviewId ?? null}
      pictureUrl={property?.images?.[0]?.mdUrl}
      address={occupancy?.room?.name}
      showHouseProfileBanner={
        isFeatureFlagOn(user, FeatureFlagTypes.IN_APP_HOUSE_PROFILE) && property?.isMarketable === true
      }
      hasCurrentHouseProfile={hasCurrentHouseProfile}
      activeMeetAndGreets={activeMeetAndGreets}
      pendingMeetAndGreets={pendingMeetAndGreets}
      unreadMessagesCount={unreadMessagesCount}
      availableRooms={property?.marketableRoomCount ?? 0}
      isLoadingMeetAndGreets={isLoadingMeetAndGreets}
      loadAllMeetAndGreets={loadAllMeetAndGreets}
    />
  );
}

/**
 * The pin is 50 high and pulled up by 25, so it sits half over the picture's lower edge, and a
 * radius of 25 makes it a circle. Change these numbers together. The picture's fixed height
 * matters because its image is absolutely positioned and gives the block no height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.cream },
  white: { backgroundColor: baseColors.white },
  picture: { width: '100%', height: 264, backgroundColor: colors20.charcoal, overflow: 'hidden' },
  pin: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    marginTop: -25,
    marginBottom: 16,
    borderRadius: 25,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  centred: { textAlign: 'center', marginHorizontal: 24 },
  address: { fontFamily: fonts.cambonDemi, marginTop: 8, marginBottom: 36 },
});
