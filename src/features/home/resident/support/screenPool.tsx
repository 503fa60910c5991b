import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { t, type DictionaryKey } from '@/i18n';
import { colors10 } from '@/theme/Colors';
import { SupportRoutes } from './navigation';
import { lazyScreens } from '@/core/navigation/lazyScreens';

const support = lazyScreens(() => import('./screens'));
const SupportHeaderRightMenu = support.part('SupportHeaderRightMenu');
const SupportIssueChatTitle = support.part('SupportIssueChatTitle');

/** The support header: it replaces the common header style whole, with a thin shadow line. */
export function supportHeaderStyle(os: string = Platform.OS): ViewStyle {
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

const withSupportHeader = (options: StackNavigationOptions): StackNavigationOptions => ({
  ...options,
  headerStyle: supportHeaderStyle(),
});

const titled = (key: DictionaryKey) => (): StackNavigationOptions => withSupportHeader({ title: upper(key) });

interface HelpPageParams {
  selectedItem?: { title?: unknown };
  titleBreadcrumbs?: readonly unknown[];
}

// Parameters from a link are text, and a pushed page may carry none: each title checks what it reads.
/** A help page is titled with the item just chosen. */
export function getHelpTitle(params: HelpPageParams | undefined): string {
  const chosen = params?.selectedItem?.title;
  return typeof chosen === 'string' && chosen !== '' ? chosen : upper('support_tab_title');
}

/** An issue-type page is titled with the item one level above it. */
export function issueTypeTitle(params: HelpPageParams | undefined): string {
  const crumbs = params?.titleBreadcrumbs;
  const above = Array.isArray(crumbs) && crumbs.length >= 2 ? crumbs[crumbs.length - 2] : undefined;
  return typeof above === 'string' && above !== '' ? above : upper('support_tab_title');
}

/** The support stack's routes: the open issues and everything opened from them. */
export const supportScreens: StackScreens = {
  [SupportRoutes.OPEN_ISSUES]: {
    ...support.screen('SupportIssueListScreen'),
    options: ({ navigation }) =>
      withSupportHeader({
        title: upper('support_tab_title'),
        headerRight: () => <SupportHeaderRightMenu navigation={navigation} />,
      }),
  },
  [SupportRoutes.RESOLVED_ISSUES]: {
    ...support.screen('SupportIssueListArchiveScreen'),
    options: titled('support_resolved_list_title'),
  },
  [SupportRoutes.GET_HELP]: {
    ...support.screen('ConnectedSupportGetHelpScreen'),
    options: ({ route }) => withSupportHeader({ title: getHelpTitle(route.params) }),
  },
  [SupportRoutes.ISSUE_TYPE]: {
    ...support.screen('SupportIssueTypeScreen'),
    options: ({ route }) => withSupportHeader({ title: issueTypeTitle(route.params) }),
  },
  [SupportRoutes.CREATE]: {
    ...support.screen('SupportCreateScreen'),
    options: titled('support_create_title'),
  },
  [SupportRoutes.ISSUE_CHAT]: {
    ...support.screen('SupportIssueChatScreen'),
    options: ({ navigation }) =>
      withSupportHeader({ headerTitle: () => <SupportIssueChatTitle navigation={navigation} /> }),
  },
  [SupportRoutes.ISSUE_DETAILS]: {
    ...support.screen('SupportIssueDetailScreen'),
    options: titled('support_details_title'),
  },
  [SupportRoutes.ISSUE_PHOTOS]: {
    ...support.screen('SupportIssuePhotosScreen'),
    options: titled('support_photos_title'),
  },
};
