/*
 * Checks the support stack as it stands inside the resident homes: its header, page titles, tab
 * bar and links. `openSupport` draws a home and moves to its support tab, and the object it
 * returns navigates, goes back and opens links. `shownScreen` and `headerAround` then read what is
 * drawn. Time is faked for all cases, and the platform, which one group of cases changes, is set
 * back to iOS after each.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors10 } from '@/theme/Colors';
import { FormerResidentHomeBottomTabs, ResidentHomeBottomTabs, RootRoutes } from '@/core/navigation/routes';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { getHelpTitle, issueTypeTitle } from '@/features/home/resident/support/screenPool';
import { namesOf, renderHomes, shownScreen } from '../testing/renderHomes';

// These tests look at the navigation alone: the support screens with their own loads stand as placeholders here.
jest.mock('@/features/home/resident/support/create/SupportCreateScreen', () => ({
  SupportCreateScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// Jest lifts these calls above the imports, so each factory fetches its placeholder with
// `requireActual` instead of using an imported name.
jest.mock('@/features/home/resident/support/details/SupportIssueChatScreen', () => ({
  SupportIssueChatScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/support/details/SupportIssueDetailScreen', () => ({
  SupportIssueDetailScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/support/details/SupportIssuePhotosScreen', () => ({
  SupportIssuePhotosScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/support/lists/SupportIssueListScreen', () => ({
  SupportIssueListScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/support/lists/SupportIssueListArchiveScreen', () => ({
  SupportIssueListArchiveScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// The key has to be the name the module exports, here the connected screen; under another name the
// importing code would get undefined.
jest.mock('@/features/home/resident/support/help/SupportGetHelpScreen', () => ({
  ConnectedSupportGetHelpScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/support/help/SupportIssueTypeScreen', () => ({
  SupportIssueTypeScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
// The menu is a default export, so the factory marks its result with `__esModule`. Without the
// mark, a default import could receive the whole object instead of the component.
jest.mock('@/features/home/resident/support/lists/SupportHeaderRightMenu', () => ({
  __esModule: true,
  default: jest
    .requireActual('@/core/app/testing/placeholderHeaderPart')
    .placeholderHeaderPart('SupportHeaderRightMenu'),
}));
jest.mock('@/features/home/resident/support/details/SupportIssueChatTitle', () => ({
  SupportIssueChatTitle: jest
    .requireActual('@/core/app/testing/placeholderHeaderPart')
    .placeholderHeaderPart('SupportIssueChatTitle'),
}));

// Nothing delayed runs by itself under fake timers, which is why the pushed-page case below runs
// the pending ones after its dispatch.
jest.useFakeTimers();

/**
 * `configurable` lets the property be defined again, which both the next platform case and the
 * reset after each test need.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
// Without this the cases after the header group would run as web, the last platform it sets.
afterEach(() => setPlatform('ios'));

/**
 * Each home has its own name for the support tab. Any home other than the resident one is taken to
 * be the former resident's.
 */
function openSupport(home: string = RootRoutes.RESIDENT_HOME) {
  const rendered = renderHomes(home);
  rendered.navigate(
    home === RootRoutes.RESIDENT_HOME ? ResidentHomeBottomTabs.SUPPORT : FormerResidentHomeBottomTabs.SUPPORT,
  );
  return rendered;
}

/** The drawn header around a title: its height, and the style of the view with its shadow line. */
function headerAround(title: string) {
  let height: unknown;
  // Climbs from the title to the nearest view that sets a height. Only host views, whose type is a
  // string, are looked at, since they carry the style that is really drawn. If none sets a height,
  // the result stays undefined and the height check fails.
  for (let at = screen.getByText(title).parent; at && height === undefined; at = at.parent) {
    if (typeof at.type === 'string') height = StyleSheet.flatten(at.props.style)?.height;
  }
  // Finds the header's line by its shadow colour and takes the last match in tree order. With no
  // match the style is undefined, so the expectation fails instead of this helper throwing.
  const lines = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.shadowColor === colors10.charcoal,
  );
  return { height, line: StyleSheet.flatten(lines[lines.length - 1]?.props.style) };
}

describe('SupportStack', () => {
  it.each([
    ['ios', 108],
    ['android', 64],
    ['web', 64],
  ] as const)(
    'on %s opens at the open issues under a %i-high HELP CENTER header with its menu',
    (os, height) => {
      // Set before drawing, so that styles and options worked out during the render see this
      // platform.
      setPlatform(os);
      openSupport();
      expect(shownScreen().name).toBe(SupportRoutes.OPEN_ISSUES);
      expect(screen.getByText('HELP CENTER')).toBeOnTheScreen();
      expect(screen.getByTestId('placeholder.SupportHeaderRightMenu')).toBeOnTheScreen();
      const header = headerAround('HELP CENTER');
      expect(header.height).toBe(height);
      // `toMatchObject` ignores keys that are not listed, so the missing border needs a check of
      // its own.
      expect(header.line).toMatchObject({
        shadowRadius: 0,
        shadowOpacity: 0.5,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      });
      // The common header's flat, borderless style does not apply.
      expect(header.line).not.toHaveProperty('borderBottomWidth');
    },
  );

  it('hides the tab bar once a screen is pushed and shows it again back at the open issues', () => {
    const home = openSupport();
    expect(screen.getByTestId('resident.tabs.support')).toBeOnTheScreen();
    home.navigate(SupportRoutes.RESOLVED_ISSUES);
    expect(screen.getByText('VIEW ARCHIVED ISSUES')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing bar, where `getByTestId` would throw.
    expect(screen.queryByTestId('resident.tabs.support')).toBeNull();
    home.goBack();
    expect(screen.getByTestId('resident.tabs.support')).toBeOnTheScreen();
  });

  // The first three titles do not occur in the params. The last two come from them: get-help shows
  // the item's title, and the issue type shows the breadcrumb before the last, so Home and
  // Plumbing give Home.
  it.each([
    [SupportRoutes.CREATE, { issueTypeId: '4' }, 'NEW REQUEST'],
    [SupportRoutes.ISSUE_DETAILS, { issueId: '12' }, 'DETAILS'],
    [SupportRoutes.ISSUE_PHOTOS, { issueId: '12' }, 'PHOTO'],
    [
      SupportRoutes.GET_HELP,
      { selectedItem: { id: '3', title: 'Plumbing', displayType: 'menu' } },
      'Plumbing',
    ],
    [SupportRoutes.ISSUE_TYPE, { titleBreadcrumbs: ['Home', 'Plumbing'], issueTypeId: '3' }, 'Home'],
  ])('titles %s', (route, params, title) => {
    const home = openSupport();
    home.navigate(route, params);
    expect(shownScreen()).toEqual({ name: route, params });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // An empty title counts as no title, so it falls back to HELP CENTER just as missing params do.
  it.each<[string, object | undefined, string]>([
    ['the chosen item', { selectedItem: { title: 'Heating' } }, 'Heating'],
    ['no chosen item', undefined, 'HELP CENTER'],
    ['an item without title', { selectedItem: { title: '' } }, 'HELP CENTER'],
  ])('a get-help page with %s', (_case, params, title) => {
    expect(getHelpTitle(params)).toBe(title);
  });

  // The title is the level above the page, the last breadcrumb but one: Apartment, Heating,
  // Radiator gives Heating. A single breadcrumb has no level above it, and an empty one counts as
  // none; both give HELP CENTER.
  it.each<[string, object | undefined, string]>([
    ['two levels', { titleBreadcrumbs: ['Apartment', 'Heating'] }, 'Apartment'],
    ['three levels', { titleBreadcrumbs: ['Apartment', 'Heating', 'Radiator'] }, 'Heating'],
    ['one level', { titleBreadcrumbs: ['Heating'] }, 'HELP CENTER'],
    ['no breadcrumbs', undefined, 'HELP CENTER'],
    ['an empty level above', { titleBreadcrumbs: ['', 'Heating'] }, 'HELP CENTER'],
  ])('an issue-type page reached through %s', (_case, params, title) => {
    expect(issueTypeTitle(params)).toBe(title);
  });

  it('a pushed get-help page is titled with its own item, the one below keeps its own', () => {
    const home = openSupport();
    home.navigate(SupportRoutes.GET_HELP, {
      selectedItem: { title: 'Apartment' },
      titleBreadcrumbs: ['Apartment'],
    });
    // A push adds a second get-help route on top of the first. Navigating to the name that is
    // already shown would change that route's params instead, leaving no page below to go back to.
    act(() =>
      home.navigator.dispatch(
        StackActions.push(SupportRoutes.GET_HELP, {
          selectedItem: { title: 'Heating' },
          titleBreadcrumbs: ['Apartment', 'Heating'],
        }),
      ),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Heating')).toBeOnTheScreen();
    home.goBack();
    expect(screen.getByText('Apartment')).toBeOnTheScreen();
  });

  it('opens a comments link at the issue chat, with its title part and the open issues below', () => {
    const home = openSupport();
    home.openLink('support/issue/12/comments');
    // The id is taken from the link's path, so it arrives as the string 12, not as a number.
    expect(shownScreen()).toEqual({ name: SupportRoutes.ISSUE_CHAT, params: { issueId: '12' } });
    expect(screen.getByTestId('placeholder.SupportIssueChatTitle')).toBeOnTheScreen();
    const support = home.homeState()?.routes.find((route) => route.name === ResidentHomeBottomTabs.SUPPORT);
    // The link names only the chat, yet the open issues must lie below it, or going back would
    // have nowhere to land within the stack.
    expect(namesOf(support?.state)).toEqual([SupportRoutes.OPEN_ISSUES, SupportRoutes.ISSUE_CHAT]);
    home.goBack();
    expect(screen.getByText('HELP CENTER')).toBeOnTheScreen();
  });

  // The help link opens the stack's first screen with empty params; in the others the number in
  // the path becomes the id param.
  it.each([
    ['support/help', SupportRoutes.OPEN_ISSUES, {}],
    ['support/issue/12/details', SupportRoutes.ISSUE_DETAILS, { issueId: '12' }],
    ['support/issue/12/photos', SupportRoutes.ISSUE_PHOTOS, { issueId: '12' }],
    ['support/issue-type/3', SupportRoutes.ISSUE_TYPE, { issueTypeId: '3' }],
    ['support/create/3', SupportRoutes.CREATE, { issueTypeId: '3' }],
  ])('opens the link %s', (path, route, params) => {
    const home = openSupport();
    home.openLink(path);
    expect(shownScreen()).toEqual({ name: route, params });
  });

  it('stands in the former resident home too, with the same links', () => {
    const home = openSupport(RootRoutes.FORMER_RESIDENT_HOME);
    expect(screen.getByText('HELP CENTER')).toBeOnTheScreen();
    home.openLink('support/issue/5/comments');
    expect(shownScreen()).toEqual({ name: SupportRoutes.ISSUE_CHAT, params: { issueId: '5' } });
    // The former home's own support tab among the routes shows that the link was opened inside
    // this home and did not lead to the resident one.
    expect(home.homeState()?.routes.map((route) => route.name)).toContain(
      FormerResidentHomeBottomTabs.SUPPORT,
    );
  });
});
