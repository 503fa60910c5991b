/*
 * The photo pager is checked in two layers. The first group renders the drawing component with
 * plain props and reads the label and the list's props. The second renders the container with
 * `useSelector` mocked over a hand-built support slice, so what is held for which request decides
 * both the pages and the loads. No real load runs: what the container sends is read from the
 * shared `dispatched` list, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import type { SupportIssueAttachment } from '../state/types';
import { dispatched } from '../testing';
import { SupportIssuePhotosScreen } from './SupportIssuePhotosScreen';
import { SupportIssuePhotosScreenUI } from './SupportIssuePhotosScreenUI';

// The focus step runs like a mount effect with its dependencies.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/core/navigation/testing')>('@/core/navigation/testing')
    .navigationWithFocusAsMount(),
);
jest.mock('react-redux', () =>
  jest.requireActual<typeof import('../testing')>('../testing').reduxRecordingDispatch(),
);
jest.mock('../state/actions', () => ({
  actionLoadIssueImageAttachments: (id: string) => ({ type: `attachments ${id}` }),
}));

/**
 * Without `large` the file has no `images` at all, which is the case where the pager must fall
 * back to `file.url`.
 */
const photo = (id: string, large?: string): SupportIssueAttachment => ({
  id,
  file: {
    id: `f${id}`,
    filename: `${id}.png`,
    contentType: 'image/png',
    url: `https://files.example.com/${id}.png`,
    images: large ? { small: `https://s/${id}.png`, large } : undefined,
  },
});
const FIVE = ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => photo(id, `https://l/${id}.png`));
const label = () => screen.getByTestId('support.photos.label');
const pager = () => screen.getByTestId('support.photos.pager');
// The window is 750 wide in the test renderer.
const WIDTH = 750;

beforeEach(() => {
  // The array is imported and shared with the mock, so it is emptied in place; an entry left by
  // one test would break the exact comparison in the next.
  dispatched.length = 0;
  jest.clearAllMocks();
});

describe('the photo pager', () => {
  it.each([
    ['the tapped first photo', 'a1', 0, '1 of 5'],
    ['the tapped third photo', 'a3', 2, '3 of 5'],
    ['an unknown photo', 'zz', 0, '1 of 5'],
    ['no photo (a direct link)', undefined, 0, '1 of 5'],
  ])('opens on %s', (_case, currentAttachmentId, index, text) => {
    // For 'zz' the search gives -1, which is raised to page 0, and the label adds one: '1 of 5'.
    // For 'a3' the index is 2 and the label reads '3 of 5'.
    render(<SupportIssuePhotosScreenUI attachments={FIVE} currentAttachmentId={currentAttachmentId} />);
    expect(label()).toHaveTextContent(text);
    expect(pager()).toHaveProp('initialScrollIndex', index);
    // The photo to show first is among the pages drawn at once.
    expect(pager()).toHaveProp('initialNumToRender', index + 1);
  });

  it('follows the page the user settles on, not one passed on the way', () => {
    render(<SupportIssuePhotosScreenUI attachments={FIVE} currentAttachmentId="a3" />);
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: WIDTH, height: 600 },
          contentSize: { width: WIDTH * 5, height: 600 },
        },
      });
    // An offset of 1875 is position 2.5. It rounds to page 3 but lies 375 points away from it, far
    // over the limit of one point, so the label stays at 3. The next offset, 2250, is exactly page
    // 3 and is taken.
    scrollTo(WIDTH * 2.5);
    expect(label()).toHaveTextContent('3 of 5');
    scrollTo(WIDTH * 3);
    expect(label()).toHaveTextContent('4 of 5');
    scrollTo(WIDTH);
    expect(label()).toHaveTextContent('2 of 5');
  });

  it.each([
    ['the large copy', photo('a1', 'https://l/a1.png'), 'https://l/a1.png'],
    ['the file without a large copy', photo('a2'), 'https://files.example.com/a2.png'],
  ])('shows %s', (_case, attachment, uri) => {
    render(<SupportIssuePhotosScreenUI attachments={[attachment]} />);
    expect(screen.getByTestId('support.photos.photo')).toHaveProp('source', { uri });
  });

  it.each([
    ['none given', undefined],
    ['an empty list', []],
  ])('with %s has no pages and reads 0 of 0', (_case, attachments) => {
    render(<SupportIssuePhotosScreenUI attachments={attachments} />);
    expect(screen.queryByTestId('support.photos.pager')).toBeNull();
    expect(label()).toHaveTextContent('0 of 0');
  });
});

describe('the photo pager container', () => {
  // The mocked selector reads this variable on each call, so a test can assign a new slice and
  // rerender to play the arrival of an answer.
  let support: Record<string, unknown>;
  function show(fields: Record<string, unknown>, params: Record<string, string> = { issueId: '12' }) {
    // By default the slice names no owner for its empty list, so the container treats the photos
    // as not its own and asks for them.
    support = { issueImageAttachments: [], ...fields };
    jest.mocked(useSelector).mockImplementation((select) => select({ support } as never));
    // Built anew for each render, since React may skip the work when it is handed the very same
    // element again.
    const element = () => <SupportIssuePhotosScreen route={{ params } as never} navigation={{} as never} />;
    const view = render(element());
    return { rerender: () => view.rerender(element()) };
  }

  it('pages the held photos of the request from the tapped one, asking for nothing', () => {
    // The owner's id matches the route and the list is not empty, so the load is switched off.
    // 'a4' is at index 3, which reads as 4.
    show(
      { issueImageAttachments: FIVE, issueImageAttachmentsIssueId: '12' },
      { issueId: '12', issueAttachmentID: 'a4' },
    );
    expect(dispatched).toEqual([]);
    expect(label()).toHaveTextContent('4 of 5');
  });

  it('loads the request’s own photos when another request’s are held, and pages none of those', () => {
    show({ issueImageAttachments: FIVE, issueImageAttachmentsIssueId: '9' });
    expect(dispatched).toEqual(['attachments 12']);
    expect(label()).toHaveTextContent('0 of 0');
  });

  it('asks once when the answer holds no photos', () => {
    const { rerender } = show({});
    // The list now belongs to request 12 but is empty, so the container's wish to load stays true.
    // The second request is held back by the hook, which has already noted `attachments:12` for
    // this focus.
    support = { ...support, issueImageAttachments: [], issueImageAttachmentsIssueId: '12' };
    rerender();
    expect(dispatched).toEqual(['attachments 12']);
  });
});
