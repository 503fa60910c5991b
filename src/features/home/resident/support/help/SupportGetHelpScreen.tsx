/*
 * Shows the help tree one level at a time, each level being a screen of its own on the navigation
 * stack. The route carries the chosen node and the titles leading to it; a screen with no chosen
 * node is the top and asks for the tree. A tap is turned into a route and its params by `helpTap`,
 * recorded, and then pushed. The bound component at the end supplies the tree, the loading flag
 * and the load from the support slice, while the plain one takes them as props.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVAlert } from '@/components/HVAlert';
import { Header1 } from '@/components/HVTypeset';
import { HVListItem, ListSeparator } from '@/components/Layout';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { useCurrentUser } from '@/core/hooks/useCurrentUser';
import type { StackScreenProps } from '@/core/navigation/types';
import { isFeatureFlagOn } from '@/core/session/featureFlags';
import { FeatureFlagTypes } from '@/core/session/FeatureFlagTypes';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import MaintenanceReview from '@/illustrations/MaintenanceReview';
import { findIssueTypeRecursively } from '../helpers';
import { actionLoadIssueTypes, SupportAnalyticsEvents } from '../state/actions';
import type { SupportIssueType } from '../state/types';
import { SupportRoutes } from '../navigation';
import HVGridItem from './HVGridItem';
import { helpItems, helpTap, isCovidNode, showsCovidAlert, type HelpPathParams } from './helpItems';

type Props = StackScreenProps<typeof SupportRoutes.GET_HELP>;

export interface SupportGetHelpScreenProps {
  isLoadingIssueTypes: boolean;
  issueTypes: SupportIssueType[];
  /**
   * Needs to keep its identity between renders: it is a dependency of the loading effect, and a
   * new function each time would load the tree again after each render at the top level.
   */
  loadIssueTypes: () => void;
  navigation: Props['navigation'];
  route: Props['route'];
}

/** One level of the help tree: a grid of tiles or a list of rows. */
export function SupportGetHelpScreen({
  isLoadingIssueTypes,
  issueTypes,
  loadIssueTypes,
  navigation,
  route,
}: SupportGetHelpScreenProps) {
  const params = (route.params ?? {}) as HelpPathParams;
  const { selectedItem, titleBreadcrumbs } = params;
  // Three tiles share the window's width, so 390 gives each 130. The divisor and the grid's
  // `numColumns` have to change together.
  const { width } = useWindowDimensions();
  const user = useCurrentUser();
  // Decided once, when the level opens.
  const [covidVisible, setCovidVisible] = useState(() =>
    showsCovidAlert(selectedItem, isFeatureFlagOn(user, FeatureFlagTypes.MAINTENANCE_COVID_19_MODAL)),
  );
  // The top level loads the tree each time it opens; deeper levels use what is held.
  const isTopLevel = !selectedItem;
  useEffect(() => {
    if (isTopLevel) loadIssueTypes();
  }, [isTopLevel, loadIssueTypes]);

  const items = helpItems(selectedItem, issueTypes);
  // The parent decides how its children are drawn. The top level has no parent, so it is a list.
  const isGrid = selectedItem?.displayType === 'grid_list';

  // The target, its params and the level number all come from one `helpTap` result, so the
  // recorded level agrees with the screen that opens. The event is not awaited and does not hold
  // up the navigation.
  const onTap = (node: SupportIssueType) => {
    const tap = helpTap(node, titleBreadcrumbs);
    void Analytics.trackEvent(SupportAnalyticsEvents.GET_HELP_SELECT_ITEM, {
      level: tap.level,
      item: node.title,
    });
    // Always a new screen, even for the same route.
    if (tap.route === SupportRoutes.ISSUE_TYPE) navigation.push(SupportRoutes.ISSUE_TYPE, tap.params);
    else if (tap.route === SupportRoutes.CREATE) navigation.push(SupportRoutes.CREATE, tap.params);
    else navigation.push(SupportRoutes.GET_HELP, tap.params);
  };

  const learnMore = () => {
    setCovidVisible(false);
    // Searches the whole held tree, not just this level's items. If the tree is not loaded or has
    // no such node, the alert simply closes. The node is passed without breadcrumbs, so the page
    // it opens gets an empty parent title.
    const node = findIssueTypeRecursively(issueTypes, isCovidNode);
    if (node) navigation.navigate(SupportRoutes.ISSUE_TYPE, { selectedItem: node });
  };

  // Uses `||` so that an empty question, like a missing one, gives way to the general header.
  const heading = (
    <Header1 style={styles.heading}>{selectedItem?.question || t('support_get_help_header')}</Header1>
  );

  // The two lists carry different keys because FlatList refuses a change of `numColumns` on a
  // mounted list; the keys make React mount a new one when the layout switches. The alert sits
  // beside the loading container, so it does not depend on the load's state.
  return (
    <View style={styles.root} testID="support.help.root">
      <LoadingErrorContainer isLoading={isLoadingIssueTypes}>
        {isGrid ? (
          <FlatList
            key="grid"
            data={items}
            numColumns={3}
            keyExtractor={(node) => node.id}
            ListHeaderComponent={heading}
            renderItem={({ item }) => (
              <HVGridItem
                itemWidth={width / 3}
                label={item.title}
                svgIconUri={item.icon}
                onTapped={() => onTap(item)}
              />
            )}
          />
        ) : (
          <FlatList
            key="list"
            data={items}
            keyExtractor={(node) => node.id}
            ListHeaderComponent={heading}
            ItemSeparatorComponent={() => <ListSeparator />}
            renderItem={({ item }) => (
              <HVListItem title={item.title} subtitle={item.subtitle} onTapped={() => onTap(item)} />
            )}
          />
        )}
      </LoadingErrorContainer>
      <HVAlert
        visible={covidVisible}
        onRequestClose={() => setCovidVisible(false)}
        illustration={<MaintenanceReview width={80} height={95} />}
        title={t('support_get_help_maintenance_covid19_modal_title')}
        message={t('support_get_help_maintenance_covid19_modal_message')}
        okBtnTitle={t('support_get_help_maintenance_covid19_modal_primary_btn')}
        onOkBtnTapped={learnMore}
        secondaryBtnTitle={t('support_get_help_maintenance_covid19_modal_secondary_btn')}
        onSecondaryBtnTapped={() => setCovidVisible(false)}
        testID="support.help.covid"
      />
    </View>
  );
}

/** The help level bound to the support slice's tree. */
export function ConnectedSupportGetHelpScreen({ navigation, route }: Props) {
  // Redux keeps `dispatch` stable for a given store, so the callback made from it stays the same
  // and the top level's effect does not run again when the slice changes.
  const dispatch = useDispatch<HVDispatch>();
  const isLoadingIssueTypes = useSelector((state: RootState) => state.support.isLoadingIssueTypes);
  const issueTypes = useSelector((state: RootState) => state.support.issueTypes);
  // A failed load keeps the held tree; the store logs it.
  const loadIssueTypes = useCallback(
    () => void dispatch(actionLoadIssueTypes()).catch(() => undefined),
    [dispatch],
  );
  return (
    <SupportGetHelpScreen
      isLoadingIssueTypes={isLoadingIssueTypes}
      issueTypes={issueTypes}
      loadIssueTypes={loadIssueTypes}
      navigation={navigation}
      route={route}
    />
  );
}

/**
 * The default export is the bound screen; the stories import the plain one by name.
 */
export default ConnectedSupportGetHelpScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { textAlign: 'center', marginHorizontal: 24, marginVertical: 24 },
});
