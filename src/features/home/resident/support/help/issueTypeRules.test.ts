/*
 * Checks the rules that decide what an issue-type page offers: live chat, chat tags, footer,
 * contents and the checklist that enables its buttons. Each rule is a pure function over a
 * `ChatUser`, a details record or plain strings, so the tables feed values straight in.
 */
import {
  allChecked,
  chatTags,
  hasFooter,
  showsContents,
  showsLiveChat,
  toggled,
  type ChatUser,
} from './issueTypeRules';
import type { SupportIssueTypeDetails } from '../state/types';

const user = (hasChatAccess: boolean): ChatUser => ({
  name: 'Maya Lind',
  email: 'm@x.io',
  phone: '',
  hasChatAccess,
});
const record = (fields: Partial<SupportIssueTypeDetails>): SupportIssueTypeDetails => ({
  id: '1',
  title: 'Wi-Fi',
  displayType: 'troubleshoot',
  flowId: 'F21',
  contents: '',
  submissionChecks: [],
  ...fields,
});

describe('the issue-type page', () => {
  // The first two rows pass all three conditions, and an empty parent is no bar; each later row
  // breaks exactly one of them.
  it.each([
    ['Internet', true, true, true],
    ['', true, true, true],
    ['Maintenance', true, true, false],
    ['Internet', false, true, false],
    ['Internet', true, false, false],
  ])('under %j with access %s in hours %s offers the live chat: %s', (parent, access, inHours, offers) => {
    expect(showsLiveChat(parent, user(access), inHours)).toBe(offers);
  });

  // The flow id is lowercased inside its tag, F292 becoming classification_f292; an empty one adds
  // no tag.
  it.each([
    ['F292', ['Verify my account', 'classification_f292']],
    ['', ['Verify my account']],
  ])('tags a chat of flow %j with %j', (flowId, tags) => {
    expect(chatTags(record({ title: 'Verify my account', flowId }))).toEqual(tags);
  });

  it.each([
    ['troubleshoot', true],
    ['submission', true],
    ['faq', false],
    ['', false],
  ])('a %j page has a footer: %s', (displayType, footer) => {
    expect(hasFooter(record({ displayType }))).toBe(footer);
  });

  it.each([
    ['<p>Restart</p>', true],
    ['Restart the router', false],
    ['', false],
  ])('contents %j are drawn: %s', (contents, drawn) => {
    expect(showsContents(contents)).toBe(drawn);
  });

  it('enables the buttons only once every check is ticked, and unticks by text', () => {
    const checks = ['a', 'b', 'c'];
    let ticked = toggled(toggled([], 'a'), 'b');
    expect(allChecked(ticked, checks)).toBe(false);
    ticked = toggled(ticked, 'c');
    expect(allChecked(ticked, checks)).toBe(true);
    // `allChecked` compares counts: unticking b leaves two ticks against three checks.
    expect(allChecked(toggled(ticked, 'b'), checks)).toBe(false);
    // With nothing to tick, zero equals zero and the buttons are enabled from the start.
    expect(allChecked([], [])).toBe(true);
  });
});
