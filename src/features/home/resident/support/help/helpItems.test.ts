/*
 * Checks which help nodes a level lists, where a tap on one leads, when the COVID warning shows
 * and how a COVID node is found. The cases call the pure functions on small trees built by `node`,
 * so no screen or navigator is involved. The last one passes `isCovidNode` to the recursive search
 * from the helpers, covering the two together.
 */
import { SupportRoutes } from '../navigation';
import type { SupportIssueType } from '../state/types';
import { helpItems, helpTap, isCovidNode, showsCovidAlert } from './helpItems';
import { findIssueTypeRecursively } from '../helpers';

const node = (
  id: string,
  displayType: string,
  children?: SupportIssueType[],
  title = `T${id}`,
): SupportIssueType => ({
  id,
  title,
  flowId: `F${id}`,
  displayType,
  children,
});

describe('the help levels', () => {
  // Nodes 2 and 6 must drop out: a link list with an empty child array counts the same as one with
  // none. Node 7 stays by its leaf type as well as its child.
  const tree = [
    node('1', 'grid_list', [node('11', 'submission')]),
    node('2', 'link_list', []),
    node('3', 'submission'),
    node('4', 'troubleshoot'),
    node('5', 'faq'),
    node('6', 'link_list'),
    node('7', 'submission', [node('71', 'faq')]),
  ];

  it('lists nodes with children or a leaf type, in the tree order', () => {
    expect(helpItems(undefined, tree).map((item) => item.id)).toEqual(['1', '3', '4', '5', '7']);
    expect(helpItems(tree[0], tree).map((item) => item.id)).toEqual(['11']);
  });

  it.each([
    ['troubleshoot', SupportRoutes.ISSUE_TYPE],
    ['faq', SupportRoutes.ISSUE_TYPE],
    ['submission', SupportRoutes.CREATE],
    ['grid_list', SupportRoutes.GET_HELP],
    ['link_list', SupportRoutes.GET_HELP],
  ])('a %s node leads to %s', (displayType, route) => {
    // The route follows the display type alone; the child given here doesn't turn a faq into a
    // further level.
    expect(helpTap(node('9', displayType, [node('91', 'faq')]), undefined).route).toBe(route);
  });

  it.each([
    [undefined, 1, ['T9']],
    [['Maintenance', 'Plumbing'], 3, ['Maintenance', 'Plumbing', 'T9']],
  ])('after breadcrumbs %j reports level %i and passes %j', (crumbs, level, after) => {
    const item = node('9', 'faq');
    expect(helpTap(item, crumbs)).toEqual({
      route: SupportRoutes.ISSUE_TYPE,
      level,
      params: { selectedItem: item, titleBreadcrumbs: after, issueTypeId: '9' },
    });
  });

  it.each([
    ['Maintenance', true, true],
    ['Maintenance', false, false],
    ['maintenance', true, false],
    [undefined, true, false],
  ])('a level titled %s with the flag %s warns about COVID: %s', (title, flag, shows) => {
    // Without a title no node is passed at all, which stands for the top level.
    expect(showsCovidAlert(title ? node('1', 'grid_list', [], title) : undefined, flag)).toBe(shows);
  });

  it('finds the first COVID node at any depth, whatever its case', () => {
    const nested = [
      node('1', 'link_list', [node('11', 'link_list', [node('111', 'faq', [], 'About COVID-19')])]),
      node('2', 'faq', [], 'covid too'),
    ];
    // Node 2 also matches and sits higher, but the search finishes node 1's branch first.
    expect(findIssueTypeRecursively(nested, isCovidNode)?.id).toBe('111');
    expect(findIssueTypeRecursively([node('3', 'faq')], isCovidNode)).toBeUndefined();
  });
});
