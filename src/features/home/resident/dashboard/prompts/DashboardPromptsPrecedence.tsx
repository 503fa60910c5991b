/*
 * Draws the prompts at the top of a resident's dashboard and starts the loads that feed them. The
 * connected component reads the store and wraps each load in a dispatch; the inner component
 * starts the general loads on mount, then redraws as their results come back to it through props.
 * Server banners are drawn in full, while the app's own prompts compete through a pure function
 * that lets one through at most. A tap on a survey banner first loads its survey into the store
 * and then follows the banner's link, so that order must hold.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStackNavigation } from '@/core/navigation/types';
import { openLink } from '@/core/navigation/openLink';
import { FeatureFlagTypes } from '@/core/session/FeatureFlagTypes';
import { isFeatureFlagOn } from '@/core/session/featureFlags';
import type { CurrentUser } from '@/core/session/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics, { trackCTAClicked } from '@/core/telemetry/Analytics';
import { formatFullDate } from '@/core/utils/dateFormats';
import {
  openCompleteLivingPrefsFromDashboard,
  openEditProfileFromDashboard,
  openSelectInterestsFromDashboard,
} from '@/features/home/common/profile/intents';
import {
  actionLoadProfile,
  actionLoadQuestions,
  actionLoadResponses,
} from '@/features/home/common/profile/state/actions';
import { getUnansweredQuestions } from '@/features/home/common/profile/state/selectors';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import { actionLoadMoveIn } from '@/features/home/resident/moveSurveys/state/actions';
import { openPaymentsHistory } from '@/features/home/resident/payments/intents';
import { actionLoadResidentBalances } from '@/features/home/resident/payments/state/actions';
import { t } from '@/i18n';
import { actionLoadNoticeBanners, actionLoadReportCardSurvey } from '../state/actions';
import { NoticeBannerObjectType, type NoticeBanner } from '../state/types';
import { DashboardPrompt } from './DashboardPrompt';
import { MoveInDashboardPrompt } from './MoveInDashboardPrompt';
import { alertError } from '@/core/utils/showError';

type PromptNavigation = Pick<AppStackNavigation, 'navigate'>;

/**
 * Rank comes from the order of the checks in chooseOwnPrompt, not from the order of this union. A
 * new member needs a check there and a matching branch in the render below, or it is chosen and
 * nothing is drawn.
 */
export type OwnPrompt = 'payment' | 'livingPreferences' | 'interests' | 'profile';

export interface OwnPromptInputs {
  /**
   * Compared with true, so an absent value counts as not a resident and rules out the payment
   * prompt.
   */
  isResident?: boolean;
  paymentFeatureFlag: boolean;
  /** A decimal text, absent until the balances have loaded. */
  initialPayment?: string;
  hasUnansweredQuestions: boolean;
  /**
   * Absent means the profile is not in the store yet. Both prompts that depend on it then stay
   * away, rather than asking for details the user may already have given.
   */
  myProfile?: Pick<UserProfile, 'interests' | 'bio' | 'profileImageUrl'>;
}

/** The one own prompt to show, first in rank whose condition holds, or null. */
export function chooseOwnPrompt({
  isResident,
  paymentFeatureFlag,
  initialPayment,
  hasUnansweredQuestions,
  myProfile,
}: OwnPromptInputs): OwnPrompt | null {
  // Parsed: "0.00" is a non-empty text, and nothing is due.
  if (isResident === true && paymentFeatureFlag && initialPayment && parseFloat(initialPayment) > 0) {
    // With "250.00" due, a resident with the flag on gets this prompt even if questions are open
    // and the profile is bare. With "0.00", or a text parseFloat turns into NaN, the comparison is
    // false and the choice falls through to the next check.
    return 'payment';
  }
  // Needs no profile, so it can win while the profile is still loading.
  if (hasUnansweredQuestions) return 'livingPreferences';
  // Missing interests count the same as an empty list. A profile with no interests and no bio
  // yields 'interests'; once one interest is saved, the next check yields 'profile'.
  if (myProfile && (myProfile.interests ?? []).length === 0) return 'interests';
  // Either gap is enough: a bio without a picture still prompts, and so does a picture without a
  // bio. An empty text counts as missing.
  if (myProfile && (!myProfile.bio || !myProfile.profileImageUrl)) return 'profile';
  return null;
}

/**
 * Values and loaders both arrive as props, so the block can be drawn without a store. The loaders
 * must return promises that reject on failure, because the error alert depends on it.
 */
export interface DashboardPromptsPrecedenceProps {
  navigation: PromptNavigation;
  me: CurrentUser | null;
  paymentFeatureFlag: boolean;
  initialPayment?: string;
  moveInDate?: string;
  /**
   * Only the length is used, hence the unknown elements.
   */
  unansweredQuestions: readonly unknown[];
  myProfile?: UserProfile;
  noticeBanners: NoticeBanner[];
  loadQuestions: () => Promise<unknown>;
  loadResponses: () => Promise<unknown>;
  loadMyProfile: (userId: string) => Promise<unknown>;
  loadCurrentBalances: () => Promise<unknown>;
  loadNoticeBanners: () => Promise<unknown>;
  loadMoveInSurvey: (id: string) => Promise<unknown>;
  loadReportCardSurvey: (id: string) => Promise<unknown>;
}

/** The server's notices in its order, then at most one prompt of the app's own. */
export function DashboardPromptsPrecedence(props: DashboardPromptsPrecedenceProps) {
  const { navigation, me, paymentFeatureFlag, initialPayment, moveInDate, noticeBanners } = props;
  // One tap at a time: a second tap while a survey loads would open it twice.
  const tapping = useRef(false);

  useEffect(() => {
    const p = props;
    // These three start together and wait for nothing, as they need no user id.
    const loads: Promise<unknown>[] = [p.loadQuestions(), p.loadResponses(), p.loadNoticeBanners()];
    // Without a signed-in user there is no id to ask for, so the profile load is left out.
    if (p.me) loads.push(p.loadMyProfile(p.me.id));
    // Repeats the resident and flag conditions of chooseOwnPrompt: balances are fetched only where
    // the payment prompt could use them. Change the two together, or the prompt may wait for an
    // amount that is never requested.
    if (p.me?.isResident === true && p.paymentFeatureFlag) loads.push(p.loadCurrentBalances());
    // The first failure speaks; the other loads still land in their slices.
    Promise.all(loads).catch((error: unknown) => alertError(error));
    // Once per mount; what changes afterwards only redraws the prompts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads run on mount only
  }, []);

  const onBannerTapped = async (banner: NoticeBanner) => {
    // A ref rather than state, because its new value is visible at once. Two taps before the next
    // render would both read the old state value.
    if (tapping.current) return;
    tapping.current = true;
    // A banner without metadata matches neither survey type, so it loads nothing and goes straight
    // to its link.
    const { objectType, objectId = '' } = banner.metadata ?? {};
    try {
      // The survey screens read the survey from the store, so it is there before the link opens them.
      if (objectType === NoticeBannerObjectType.MOVE_IN) {
        await props.loadMoveInSurvey(objectId);
      }
      if (objectType === NoticeBannerObjectType.REPORT_CARD_SURVEY) {
        await props.loadReportCardSurvey(objectId);
        // Reached only once the survey has loaded, so a failed load is not counted as a view. The
        // tracking is not awaited and does not hold up the link.
        void trackCTAClicked('view survey', 'report_card_survey');
      }
    } catch (error) {
      // Nothing opens; a second tap tries again.
      alertError(error);
      // Skips the openLink call below, which would otherwise lead to a survey screen with no
      // survey in the store. The finally block still runs before the method leaves.
      return;
    } finally {
      // Released on success and on failure alike; without this, one failed load would block every
      // later banner tap until the block is mounted again.
      tapping.current = false;
    }
    // A link that fails to open is dropped without an alert, and the catch keeps it from surfacing
    // as an unhandled rejection.
    void openLink(banner.url).catch(() => undefined);
  };

  // Worked out afresh on each render, so the prompt moves on by itself: when the last open
  // question is answered, the next render falls through to interests or profile.
  const own = chooseOwnPrompt({
    isResident: me?.isResident,
    paymentFeatureFlag,
    initialPayment,
    hasUnansweredQuestions: props.unansweredQuestions.length > 0,
    myProfile: props.myProfile,
  });

  return (
    <View testID="dashboard.prompts">
      {noticeBanners.map((banner, index) =>
        banner.metadata?.objectType === NoticeBannerObjectType.MOVE_IN ? (
          <MoveInDashboardPrompt
            // The server may send one notice twice: every row is kept, keyed by place.
            key={index}
            title={banner.title}
            subtitle={banner.subtitle}
            onTapped={() => void onBannerTapped(banner)}
            testID="dashboard.prompt.banner"
          />
        ) : (
          <DashboardPrompt
            key={index}
            title={banner.title}
            subtitle={banner.subtitle}
            bgColor={banner.bgColour}
            textColor={banner.textColour}
            {...(banner.metadata?.objectType === NoticeBannerObjectType.REPORT_CARD_SURVEY
              ? { analyticsType: 'survey', analyticsTitile: 'report_card_survey' }
              : {})}
            onTapped={() => void onBannerTapped(banner)}
            testID="dashboard.prompt.banner"
          />
        ),
      )}
      {own === 'payment' ? (
        <DashboardPrompt
          title={t('dashboard_prompt_payments_title')}
          // Without a move-in date there is no date to name.
          subtitle={
            moveInDate
              ? t('initial_payment_prompt_subtitle', { date: formatFullDate(moveInDate) })
              : undefined
          }
          onTapped={() => {
            openPaymentsHistory(navigation);
            // Sent after the navigation call and not awaited, so tracking cannot delay the screen
            // change.
            void Analytics.trackEvent('Clicked initial payment dashboard banner');
          }}
          testID="dashboard.prompt.own"
        />
      ) : null}
      {own === 'livingPreferences' ? (
        <DashboardPrompt
          title={t('dashboard_prompt_living_prefs_title')}
          subtitle={t('dashboard_prompt_subtitle')}
          onTapped={() => openCompleteLivingPrefsFromDashboard(navigation)}
          testID="dashboard.prompt.own"
        />
      ) : null}
      {own === 'interests' ? (
        <DashboardPrompt
          title={t('dashboard_prompt_interests_title')}
          subtitle={t('dashboard_prompt_subtitle')}
          onTapped={() => openSelectInterestsFromDashboard(navigation)}
          testID="dashboard.prompt.own"
        />
      ) : null}
      {own === 'profile' ? (
        <DashboardPrompt
          title={t('dashboard_prompt_profile_title')}
          subtitle={t('dashboard_prompt_profile_subtitle')}
          onTapped={() => openEditProfileFromDashboard(navigation)}
          testID="dashboard.prompt.own"
        />
      ) : null}
    </View>
  );
}

/** The block over the banners, balances, living preferences and own profile in the store. */
export default function ConnectedDashboardPromptsPrecedence({
  navigation,
}: {
  navigation: PromptNavigation;
}) {
  const dispatch = useDispatch<HVDispatch>();
  const me = useSelector((state: RootState) => state.auth.user);
  const paymentFeatureFlag = isFeatureFlagOn(me, FeatureFlagTypes.IN_APP_PAYMENTS);
  // Stays undefined until the balances are in the store, which chooseOwnPrompt reads as nothing
  // due.
  const initialPayment = useSelector(
    (state: RootState) => state.payments.currentBalances?.totalDueImmediately,
  );
  const moveInDate = useSelector((state: RootState) => state.occupancy.currentOccupancy?.moveInDate);
  const unansweredQuestions = useSelector((state: RootState) =>
    getUnansweredQuestions(state.livingPreferences),
  );
  // Profiles are kept by user id, so the lookup needs the signed-in user; with none, the result is
  // undefined and the interests and profile prompts are held back.
  const myProfile = useSelector((state: RootState) => (me ? state.usersProfiles.profiles[me.id] : undefined));
  const noticeBanners = useSelector((state: RootState) => state.noticeBanners.noticeBanners);
  return (
    <DashboardPromptsPrecedence
      navigation={navigation}
      me={me}
      paymentFeatureFlag={paymentFeatureFlag}
      initialPayment={initialPayment}
      moveInDate={moveInDate}
      unansweredQuestions={unansweredQuestions}
      myProfile={myProfile}
      noticeBanners={noticeBanners}
      loadQuestions={() => dispatch(actionLoadQuestions())}
      loadResponses={() => dispatch(actionLoadResponses())}
      loadMyProfile={(userId) => dispatch(actionLoadProfile(userId))}
      loadCurrentBalances={() => dispatch(actionLoadResidentBalances())}
      loadNoticeBanners={() => dispatch(actionLoadNoticeBanners())}
      loadMoveInSurvey={(id) => dispatch(actionLoadMoveIn(id))}
      loadReportCardSurvey={(id) => dispatch(actionLoadReportCardSurvey(id))}
    />
  );
}
