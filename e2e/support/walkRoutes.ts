/**
 * Every link path of the resident home, as an address pattern (the segments
 * of the route and of the navigators above it), and what the walk does with
 * it: the address it opens, filled with the seeded resident's records, and the
 * test id of the screen's root; or why the seeded records cannot reach it.
 * The page keeps the address opened, after load and after a reload.
 * A jest test beside the route tables keeps this list and the tables in step,
 * so a new link path is walked or given a reason. The browser tests cannot
 * import the app, hence plain data here.
 */
export type WalkStop = { readonly open: string; readonly root: string } | { readonly unreachable: string };

export type WalkedStop = Extract<WalkStop, { open: string }>;

export const WALK_ROUTES: Readonly<Record<string, WalkStop>> = {
  // The dashboard tab, and the review prompt a push opens.
  '/dash': {
    open: '/dash',
    root: 'resident.dash.root',
  },
  '/dash/reviews/:reviewId?': { open: '/dash/reviews/r1', root: 'resident.dash.root' },
  '/dash/roommate-questionnaires/:roommateReviewId': {
    open: '/dash/roommate-questionnaires/3',
    root: 'roommate.root',
  },
  '/dash/preview': {
    open: '/dash/preview',
    root: 'house.profile.preview.root',
  },
  '/dash/move-in-survey/:moveInId': {
    open: '/dash/move-in-survey/mi1',
    root: 'move.in.intro',
  },
  '/dash/report-card-survey/:surveyId': {
    open: '/dash/report-card-survey/7',
    root: 'report-card.root',
  },
  '/showing/:showingId?': { open: '/showing/e1', root: 'resident.schedule.root' },
  '/meet-and-greet': { open: '/meet-and-greet', root: 'resident.meet-and-greet.root' },
  '/meet-and-greet/meet-and-greet/:PARAM_MEET_GREET_ID': {
    open: '/meet-and-greet/meet-and-greet/501',
    root: 'meet-and-greet.chat',
  },
  // Not an address fault but a wrong screen: the tab's own address opens the archived requests, the
  // first plain route of its stack with an empty path, rather than the open ones of /support/help.
  '/support': { open: '/support', root: 'resident.support.archive.root' },
  '/support/help': { open: '/support/help', root: 'resident.support.list.root' },
  '/support/issue-type/:issueTypeId': { open: '/support/issue-type/22', root: 'support.issue-type.root' },
  '/support/create/:issueTypeId': { open: '/support/create/311', root: 'support.create.root' },
  '/support/issue/:issueId/comments': { open: '/support/issue/12/comments', root: 'support.chat.root' },
  '/support/issue/:issueId/details': { open: '/support/issue/12/details', root: 'support.details.root' },
  '/support/issue/:issueId/photos': { open: '/support/issue/12/photos', root: 'support.photos.root' },
  '/account': { open: '/account', root: 'resident.account.root' },
  '/account/my-profile': { open: '/account/my-profile', root: 'user.profile.root' },
  '/account/payments': { open: '/account/payments', root: 'payments.history' },
  '/account/lease-and-documents': { open: '/account/lease-and-documents', root: 'lease.documents.root' },
  '/account/move-out-survey/:moveOutId': {
    open: '/account/move-out-survey/mo1',
    root: 'move.out.intro',
  },
  '/account/house-preferences': {
    open: '/account/house-preferences',
    root: 'house.profile.preview.root',
  },
  '/account/house-preferences/preview': {
    open: '/account/house-preferences/preview',
    root: 'house.profile.preview.root',
  },
  '/account/lease-renewals/:occupancyId': {
    open: '/account/lease-renewals/o1',
    root: 'lease.options.root',
  },
  '/account/move-in-survey/:moveInId': {
    open: '/account/move-in-survey/mi1',
    root: 'move.in.intro',
  },
};

/** The stops the walk opens, in the list's order. */
export const walkedStops = (): [string, WalkedStop][] =>
  Object.entries(WALK_ROUTES).filter((entry): entry is [string, WalkedStop] => 'open' in entry[1]);
