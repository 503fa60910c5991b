/*
 * Builds the support tab's stack, from the open issues to help pages, issue creation, chat,
 * details and photos. Each route's options pass through withSupportHeader, which adds the
 * platform's header style to them. Titles come from the dictionary in upper case, except on the
 * help and issue-type pages, which first try a text carried in the route's parameters, and in the
 * chat, which draws a component.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';

import {
  ConnectedSupportGetHelpScreen,
  SupportCreateScreen,
  SupportHeaderRightMenu,
  SupportIssueChatScreen,
  SupportIssueChatTitle,
  SupportIssueDetailScreen,
  SupportIssueListArchiveScreen,
  SupportIssueListScreen,
  SupportIssuePhotosScreen,
  SupportIssueTypeScreen,
} from '@/features/home/resident/support/screens';
import { t, type DictionaryKey } from '@/i18n';
import { colors10 } from '@/theme/Colors';
import { hiveholdCommonNavOptions } from '../hiveholdNavOptions';
import { SupportRoutes } from '../routes';
import { createTableStack, type StackScreenProps } from './tableStack';

/** The support header: it replaces the common header style whole, with a thin shadow line. */
export function supportHeaderStyle(os: string = Platform.OS): ViewStyle {
  // On iOS the shadow values draw the line: radius 0 and an offset of 1 give a sharp edge just
  // below the header. Android takes its shadow from elevation.
  return {
    height: os === 'ios' ? 108 : 64,
    shadowColor: colors10.charcoal,
    shadowRadius: 0,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  };
}

// Titles are looked up, and upper-cased by the device's rules, each time the header draws.
const upper = (key: DictionaryKey) => t(key).toLocaleUpperCase();

/**
 * headerStyle comes after the spread, so it wins over any headerStyle in the options passed in.
 */
const withSupportHeader = (options: StackNavigationOptions): StackNavigationOptions => ({
  ...options,
  headerStyle: supportHeaderStyle(),
});

/**
 * The inner function delays both the lookup and the upper-casing until the options are computed.
 */
const titled = (key: DictionaryKey) => (): StackNavigationOptions => withSupportHeader({ title: upper(key) });

type SelectedItem = { title?: unknown } | undefined;

/** A help page is titled with the item just chosen. */
export function getHelpTitle(params: object | undefined): string {
  // Parameters are untyped here, so each level may be absent and the title is checked to be a
  // string. A selectedItem titled "Plumbing" gives "Plumbing", unchanged in case; no parameters,
  // no item or an empty title give the upper-cased tab title.
  const chosen = (params as { selectedItem?: SelectedItem } | undefined)?.selectedItem?.title;
  return typeof chosen === 'string' && chosen !== '' ? chosen : upper('support_tab_title');
}

/** An issue-type page is titled with the item one level above it. */
export function issueTypeTitle(params: object | undefined): string {
  const crumbs = (params as { titleBreadcrumbs?: unknown } | undefined)?.titleBreadcrumbs;
  // The last crumb is skipped and the one before it taken: of ["Kitchen", "Sink", "Leak"], length
  // 3, index 1 gives "Sink". A single crumb has nothing above it and falls back to the tab title,
  // as does a value that is not an array.
  const above = Array.isArray(crumbs) && crumbs.length >= 2 ? crumbs[crumbs.length - 2] : undefined;
  return typeof above === 'string' && above !== '' ? above : upper('support_tab_title');
}

/** The support tab of every home: the open issues and everything opened from them. */
export const SupportStack = createTableStack(
  'SupportStack',
  {
    [SupportRoutes.OPEN_ISSUES]: {
      component: SupportIssueListScreen,
      options: ({ navigation }: StackScreenProps) =>
        withSupportHeader({
          title: upper('support_tab_title'),
          headerRight: () => <SupportHeaderRightMenu navigation={navigation} />,
        }),
    },
    [SupportRoutes.RESOLVED_ISSUES]: {
      component: SupportIssueListArchiveScreen,
      options: titled('support_resolved_list_title'),
    },
    [SupportRoutes.GET_HELP]: {
      component: ConnectedSupportGetHelpScreen,
      options: ({ route }: StackScreenProps) => withSupportHeader({ title: getHelpTitle(route.params) }),
    },
    [SupportRoutes.ISSUE_TYPE]: {
      component: SupportIssueTypeScreen,
      // Reading route.params inside the function lets the title follow the parameters of each
      // opened page.
      options: ({ route }: StackScreenProps) => withSupportHeader({ title: issueTypeTitle(route.params) }),
    },
    [SupportRoutes.CREATE]: { component: SupportCreateScreen, options: titled('support_create_title') },
    [SupportRoutes.ISSUE_CHAT]: {
      component: SupportIssueChatScreen,
      options: ({ navigation }: StackScreenProps) =>
        withSupportHeader({ headerTitle: () => <SupportIssueChatTitle navigation={navigation} /> }),
    },
    [SupportRoutes.ISSUE_DETAILS]: {
      component: SupportIssueDetailScreen,
      options: titled('support_details_title'),
    },
    [SupportRoutes.ISSUE_PHOTOS]: {
      component: SupportIssuePhotosScreen,
      options: titled('support_photos_title'),
    },
  },
  hiveholdCommonNavOptions,
);
