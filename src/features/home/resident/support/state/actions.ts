/*
 * Turns support work into store actions: nearly all are async actions that await the api module
 * and shape the answer into the payload the reducer reads. Pages are unwrapped on the way, so the
 * reducer gets a plain list and an address that is undefined when no page follows. The two post
 * thunks add the current home's property id and dispatch the matching async action, which tracks
 * the event, uploads the files and then posts with their ids. Later pages of an issue list take
 * their address from the caller, while those of comments and pictures read it from the running
 * store.
 */
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { createAction, createAsyncAction, type AsyncAction, type AsyncResult } from '@/core/store/actions';
import type { RefreshMeta } from '@/core/store/refreshMeta';
import { getStore } from '@/core/store/storeRegistry';
import type { Occupancy } from '@/core/occupancy/types';
import Analytics from '@/core/telemetry/Analytics';
import { uploadFile } from '@/core/upload';
import {
  getIssue,
  getIssueAttachments,
  getIssueComments,
  getIssues,
  getIssueStates,
  getIssueTypeDetails,
  getIssueTypes,
  getPage,
  getSubmissionForm,
  markIssueAsRead,
  postIssue,
  postIssueComment,
  postIssueEvent,
  submitCSAT,
} from './api';
import {
  SupportIssueEventType,
  SupportIssuesOrder,
  type SupportIssue,
  type SupportIssueAttachment,
  type SupportIssueComment,
  type SupportIssueResponse,
} from './types';

/**
 * Used as a computed key, so an event carries `{ property: ... }`; `as const` keeps the literal
 * type and the freeze holds at run time.
 */
export const CommonAnalyticsProperties = Object.freeze({ PROPERTY_ID: 'property' } as const);

/**
 * These strings are sent as the event names, so changing one records the event under a different
 * name.
 */
export const SupportAnalyticsEvents = Object.freeze({
  REQUEST_POSTED: 'Help Ticket Submitted',
  REQUEST_COMMENT_SENT: 'Help Ticket Comment',
  GET_HELP_SELECT_ITEM: 'Help Select Item',
} as const);

export const SupportAnalyticsProperties = Object.freeze({ REQUEST_POSTED_TYPE: 'type' } as const);

export const SupportAnalyticsPropertyValues = Object.freeze({
  REQUEST_POSTED_TYPE_SUPPORT: 'support',
} as const);

/** Sent on each view of a request's chat, with its state. */
export function trackViewedSupportIssueChat(issue: SupportIssue): void {
  // `void` leaves the promise unawaited: the caller gets no result and does not wait for the
  // event.
  void Analytics.trackEvent('Viewed Support Issue Chat', { state: issue.state });
}

/**
 * No flag and a false flag stay distinct in the action: a call without one has no meta, while
 * false gives `{ isPullRefreshing: false }`. The reducer treats both as no pull.
 */
const pullMeta = (isPullRefreshing?: boolean): RefreshMeta | undefined =>
  isPullRefreshing === undefined ? undefined : { isPullRefreshing };

/**
 * A last page comes with a null address; it is stored as undefined, the same as a field that was
 * not set yet.
 */
const nextOf = (next: string | null | undefined) => next ?? undefined;

/** Uploads one after another (never side by side); the first failure stops the rest. */
async function uploadAll(files: readonly PickedFile[]): Promise<string[]> {
  // Ids come out in the order of the files, since each upload is awaited before the next begins.
  // No files gives an empty array, and a failure rejects without handing back the ids gathered so
  // far.
  const ids: string[] = [];
  for (const file of files) ids.push((await uploadFile(file, 'support')).id);
  return ids;
}

// The store's own types would make this module depend on the root state it is part of.
type AsyncDispatch = <V, M>(action: AsyncAction<V, M>) => Promise<AsyncResult<V, M>>;
type OccupancyReader = () => { occupancy: { currentOccupancy?: Occupancy } };
/**
 * A thunk that returns the inner action's promise, so whoever dispatches it can await the posted
 * record or catch the failure.
 */
type PostAction<V> = (dispatch: AsyncDispatch, getState: OccupancyReader) => Promise<AsyncResult<V>>;

/** Read when the post is dispatched: the home it is about. */
const propertyIdOf = (getState: OccupancyReader): string | undefined =>
  getState().occupancy.currentOccupancy?.room?.property?.id;

export const actionLoadIssueTypes = createAsyncAction('LOAD_ISSUE_TYPES', async () => ({
  issueTypes: await getIssueTypes(),
}));

/**
 * The reducer files the answer under the id inside it, not under the id asked for, so the payload
 * needs no `issueTypeId`.
 */
export const actionLoadIssueTypeDetails = createAsyncAction(
  'LOAD_ISSUE_TYPE_DETAILS',
  async (issueTypeId: string) => ({ issueTypeDetails: await getIssueTypeDetails(issueTypeId) }),
);

export const actionLoadSubmissionForm = createAsyncAction(
  'LOAD_SUBMISSION_FORM',
  async (issueTypeId: string) => ({ submissionForm: await getSubmissionForm(issueTypeId) }),
);

/** The open requests, oldest first; the pull-to-refresh flag rides on every phase when given. */
export const actionLoadOpenIssues = createAsyncAction(
  'LOAD_OPEN_ISSUES',
  async (_isPullRefreshing?: boolean) => {
    // The flag parameter is not part of the request; `pullMeta` reads it from the same arguments.
    // False asks for the issues that are not archived, and the ascending order lets later pages be
    // appended at the end.
    const page = await getIssues(false, SupportIssuesOrder.CREATED_AT_ASC);
    return { openIssues: page.results, nextPageApiUrl: nextOf(page.next) };
  },
  pullMeta,
);

/** The page of a list after the ones held, read from the address the last one gave. */
const nextPageAction = (type: string) =>
  createAsyncAction(type, async (nextPageApiUrl: string) => {
    // Both lists share this payload shape; the action type alone tells the reducer which list the
    // page belongs to.
    const page = await getPage<SupportIssue>(nextPageApiUrl);
    return { issuesNextPage: page.results, nextPageApiUrl: nextOf(page.next) };
  });

export const actionLoadOpenIssuesNextPage = nextPageAction('LOAD_OPEN_ISSUES_NEXT_PAGE');

/** The resolved requests, most recently closed first. */
export const actionLoadResolvedIssues = createAsyncAction(
  'LOAD_RESOLVED_ISSUES',
  async (_isPullRefreshing?: boolean) => {
    const page = await getIssues(true, SupportIssuesOrder.CLOSED_AT_DESC);
    return { resolvedIssues: page.results, nextPageApiUrl: nextOf(page.next) };
  },
  pullMeta,
);

export const actionLoadResolvedIssuesNextPage = nextPageAction('LOAD_RESOLVED_ISSUES_NEXT_PAGE');

/**
 * The answer replaces whatever request is held in the details, also when another one was held
 * before.
 */
export const actionLoadIssue = createAsyncAction('LOAD_ISSUE', async (issueId: string) => ({
  issue: await getIssue(issueId),
}));

/** Forgets the request last opened, its comments and photos; the next-page addresses stay. */
export const actionClearIssue = createAction('CLEAR_ISSUE');

/**
 * `propertyId` goes into the analytics event and not into the posted body.
 */
export const actionPostIssueAsync = createAsyncAction(
  'POST_ISSUE',
  async (
    classification: string,
    shareWithRoommates: boolean,
    permissionEnterWithin24Hrs: boolean,
    responses: SupportIssueResponse[],
    files: readonly PickedFile[],
    propertyId?: string,
  ) => {
    // Tracked before the uploads start, so the event marks an attempt, including one whose upload
    // or post then fails.
    void Analytics.trackEvent(SupportAnalyticsEvents.REQUEST_POSTED, {
      [CommonAnalyticsProperties.PROPERTY_ID]: propertyId,
      [SupportAnalyticsProperties.REQUEST_POSTED_TYPE]:
        SupportAnalyticsPropertyValues.REQUEST_POSTED_TYPE_SUPPORT,
    });
    // The uploads have to finish first because the body names their ids; a failed one rejects here
    // and nothing is posted.
    const ids = await uploadAll(files);
    const issue = await postIssue(
      classification,
      shareWithRoommates,
      permissionEnterWithin24Hrs,
      responses,
      ids.length ? ids : undefined,
    );
    return { issue };
  },
);

/** Posts a new request for the resident's current home. */
export const actionPostIssue =
  (
    classification: string,
    shareWithRoommates: boolean,
    permissionEnterWithin24Hrs: boolean,
    responses: SupportIssueResponse[],
    files: readonly PickedFile[],
  ): PostAction<{ issue: SupportIssue }> =>
  (dispatch, getState) =>
    dispatch(
      actionPostIssueAsync(
        classification,
        shareWithRoommates,
        permissionEnterWithin24Hrs,
        responses,
        files,
        propertyIdOf(getState),
      ),
    );

/**
 * The patched record is a copy of the `issue` passed in, not a server answer, and it replaces the
 * rows with the same id in both lists. Pass the current record, or older field values come back
 * with it.
 */
export const actionMarkIssueAsRead = createAsyncAction(
  'MARK_ISSUE_AS_READ',
  async (issue: SupportIssue, commentId: string) => {
    // The unread count drops to 0 after the server has accepted the mark; a failure leaves the
    // lists as they were.
    await markIssueAsRead(commentId);
    return { patchedIssue: { ...issue, commentUnreadCount: 0 } };
  },
);

/** The first page of a request's comments. */
export const actionLoadIssueComments = createAsyncAction('LOAD_ISSUE_COMMENTS', async (issueId: string) => {
  // The id travels with the comments so that the reducer can record whose they are and keep out
  // late pages of another request.
  const page = await getIssueComments(issueId);
  return { issueId, comments: page.results, nextPageApiUrl: nextOf(page.next) };
});

interface HeldNextPages {
  nextIssueCommentsApiPageUrl?: string;
  nextIssueAttachmentsApiPageUrl?: string;
}
// Typed here rather than from the root state, which is built from this module.
const heldNextPages = (): HeldNextPages | undefined => getStore()?.getState().support;

/** Older comments, from the address held when the action starts; none held: an empty page, nothing sent. */
export const actionLoadIssueCommentsNextPage = createAsyncAction(
  'LOAD_ISSUE_COMMENTS_NEXT_PAGE',
  async (issueId: string) => {
    // Also undefined when no store is registered yet, which then ends in the same empty page
    // below.
    const address = heldNextPages()?.nextIssueCommentsApiPageUrl;
    if (!address) {
      // The empty page passes through the reducer like any other: nothing is appended and the
      // address stays unset.
      return { issueId, issueCommentsNextPage: [] as SupportIssueComment[], nextPageApiUrl: undefined };
    }
    const page = await getPage<SupportIssueComment>(address);
    return { issueId, issueCommentsNextPage: page.results, nextPageApiUrl: nextOf(page.next) };
  },
);

/** The request's pictures. */
export const actionLoadIssueImageAttachments = createAsyncAction(
  'LOAD_ISSUE_ATTACHMENTS',
  async (issueId: string) => {
    // Relies on the api function's default, which asks for images only.
    const page = await getIssueAttachments(issueId);
    return { issueId, attachments: page.results, nextPageApiUrl: nextOf(page.next) };
  },
);

export const actionLoadIssueImageAttachmentsNextPage = createAsyncAction(
  'LOAD_ISSUE_ATTACHMENTS_NEXT_PAGE',
  async (issueId: string) => {
    // Read from the store as for comments, so the caller passes just the request's id.
    const address = heldNextPages()?.nextIssueAttachmentsApiPageUrl;
    if (!address) {
      return {
        issueId,
        issueImageAttachmentsNextPage: [] as SupportIssueAttachment[],
        nextPageApiUrl: undefined,
      };
    }
    const page = await getPage<SupportIssueAttachment>(address);
    return { issueId, issueImageAttachmentsNextPage: page.results, nextPageApiUrl: nextOf(page.next) };
  },
);

export const actionPostIssueCommentAsync = createAsyncAction(
  'POST_ISSUE_COMMENT',
  async (issueId: string, content: string, files: readonly PickedFile[] = [], propertyId?: string) => {
    void Analytics.trackEvent(SupportAnalyticsEvents.REQUEST_COMMENT_SENT, {
      [CommonAnalyticsProperties.PROPERTY_ID]: propertyId,
    });
    const ids = await uploadAll(files);
    // An empty id list becomes undefined, and the body then has no `files` key.
    const newIssueComment = await postIssueComment(issueId, content, ids.length ? ids : undefined);
    return { issueId, newIssueComment };
  },
);

/** Posts a comment for the resident's current home. */
export const actionPostIssueComment =
  (
    issueId: string,
    content: string,
    files: readonly PickedFile[] = [],
  ): PostAction<{ issueId: string; newIssueComment: SupportIssueComment }> =>
  (dispatch, getState) =>
    dispatch(actionPostIssueCommentAsync(issueId, content, files, propertyIdOf(getState)));

/**
 * The score is passed on without a range check. The reducer ignores the payload and flags the
 * request held in the details as rated.
 */
export const actionSubmitCSAT = createAsyncAction(
  'SUBMIT_CSAT',
  async (issueId: string, score: number, improvementArea?: string) => {
    await submitCSAT(issueId, score, improvementArea);
    return { issueId };
  },
);

/** The state definitions of both departments: the first page is all the app reads. */
export const actionLoadIssueStates = createAsyncAction('LOAD_ISSUE_STATES', async () => ({
  issueStates: (await getIssueStates()).results,
}));

/**
 * The answered event contains the request after the close, and the reducer takes it as the new
 * details. The issue lists are not patched by it.
 */
export const actionPostIssueEventResolvedAsync = createAsyncAction(
  'POST_ISSUE_EVENT_RESOLVED',
  async (issueId: string) => ({
    issueEvent: await postIssueEvent(issueId, SupportIssueEventType.RESIDENT_ACTION_CLOSE),
  }),
);

/**
 * Shares the `isPostingIssueEvent` flag with the close, so a screen watching it sees either one in
 * progress.
 */
export const actionPostIssueEventUnresolvedAsync = createAsyncAction(
  'POST_ISSUE_EVENT_UNRESOLVED',
  async (issueId: string) => ({
    issueEvent: await postIssueEvent(issueId, SupportIssueEventType.RESIDENT_ACTION_REOPEN),
  }),
);
