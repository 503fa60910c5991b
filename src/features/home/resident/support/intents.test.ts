/*
 * Checks the calls by which other features open the support tab, using a mock `navigate` in place
 * of a real navigator.
 */
import { openGetHelp, openIssueChat, openSupportIssues } from './intents';

type Open = (navigation: { navigate: jest.Mock }) => void;

describe('opening the support tab from elsewhere', () => {
  it.each<[string, Open, unknown[]]>([
    ['the open requests', (nav) => openSupportIssues(nav), ['SupportRoutes.OPEN_ISSUES']],
    ['the help centre', (nav) => openGetHelp(nav), ['SupportRoutes.GET_HELP']],
    [
      'a request’s chat, by the id its link path names and under the opener’s label',
      (nav) => openIssueChat(nav, '12', 'Kitchen sink'),
      ['SupportRoutes.ISSUE_CHAT', { issueId: '12', title: 'Kitchen sink' }],
    ],
  ])('%s', (_case, open, call) => {
    const navigation = { navigate: jest.fn() };
    open(navigation);
    // Comparing the whole call list also proves that each opener navigates exactly once, with no
    // extra arguments.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});
