/*
 * Builds the support samples: a tree of issue types with a form, issues, work orders, attachments,
 * comments and the state definitions of two departments. Many samples are spread from earlier
 * ones, so a changed field runs on into each copy that does not override it, and the copies share
 * nested objects. The constants are evaluated from top to bottom, so one that is spread or listed
 * must stay above its user. Nothing here is frozen, so a change made by one user of a sample is
 * seen by the others.
 */
import dayjs from 'dayjs';

import {
  SupportDepartment,
  SupportIssueState,
  SupportMaintenanceJobState,
  SupportWorkOrderOutcome,
  SupportWorkOrderState,
  type SupportIssue,
  type SupportIssueAttachment,
  type SupportIssueComment,
  type SupportIssueStateDefinition,
  type SupportIssueType,
  type SupportIssueTypeDetails,
  type SupportMaintenanceJob,
  type SupportSubmissionForm,
  type SupportWorkOrder,
} from '@/features/home/resident/support/state/types';
import { createSampleUser } from './sampleUsers';
import { samplePicture, sampleVideo } from './samplePictures';

// Relative times are taken once, when the gallery loads, so they count from its start.
const now = dayjs();
/**
 * A negative amount goes back in time, as in `fromNow(-1, 'day')`. Day.js objects are immutable,
 * so `now` itself never moves, and the result is a UTC string.
 */
const fromNow = (amount: number, unit: 'minute' | 'hour' | 'day') => now.add(amount, unit).toISOString();

/**
 * Kept without a query, because the users below append their own, such as `?w=200&h=150`.
 */
const FRIDGE = samplePicture('fridge-photo');
const SINK = samplePicture('sink-photo');

/** The older record of an issue's pictures, still sent beside the attachments. */
interface SampleIssueImage {
  id: string;
  /**
   * Does not match the id of a sample issue, so these records cannot be joined to their issue by
   * it.
   */
  issue: string;
  images: { small: string; large: string; original: string };
}

/** An issue as the server sends it, with the fields the screens do not read. */
export type SampleSupportIssue = SupportIssue & {
  location: string;
  comment: string;
  /**
   * Can be empty, as it is for the resolved issue.
   */
  images: SampleIssueImage[];
};

/**
 * Ids are unique over the whole tree but do not follow its order: '5' and '6' belong to Billing,
 * so Kitchen goes on at '7'. The types with children are shown as a grid or link list; those
 * without use 'troubleshoot', 'faq' or 'submission'. Maintenance, Bathroom, Bathtub is the deepest
 * path. Question, subtitle and `sla` are each missing from some types.
 */
export const sampleIssueTypes: SupportIssueType[] = [
  {
    id: '1',
    title: 'Maintenance',
    flowId: 'maintenance_task',
    subtitle: 'Appliances, electrical, plumbing, pests etc...',
    displayType: 'grid_list',
    question: 'Where is the maintenance needed?',
    sla: '5-7 business days',
    children: [
      {
        id: '2',
        title: 'Bathroom',
        flowId: 'bathing_time',
        subtitle: 'Bath this room',
        displayType: 'link_list',
        question: "What's wrong in the bathroom?",
        children: [
          {
            id: '3',
            title: 'Bathtub',
            flowId: 'tubby_tub',
            subtitle: 'Bath this tub',
            displayType: 'troubleshoot',
            question: "What's wrong in the bathtub?",
            sla: '1-2 days',
          },
          {
            id: '4',
            title: 'Cosmetic',
            flowId: 'fix_my_face',
            subtitle: 'cos this metic',
            displayType: 'faq',
          },
        ],
      },
      {
        id: '7',
        title: 'Kitchen',
        flowId: 'kitchen_witch',
        subtitle: 'Kitch this hen',
        displayType: 'troubleshoot',
        sla: '1-2 days',
      },
      {
        id: '8',
        title: 'Living Room',
        flowId: 'im_alive',
        subtitle: 'Live this room',
        displayType: 'troubleshoot',
        sla: '1-2 days',
      },
      {
        id: '9',
        title: 'Doghouse',
        flowId: 'dogs_everywhere',
        subtitle: 'Dog this house',
        displayType: 'troubleshoot',
        sla: '1-2 days',
      },
    ],
  },
  {
    id: '5',
    title: 'Billing',
    flowId: 'referral_time',
    subtitle: 'Referrals, late-fee',
    displayType: 'grid_list',
    question: 'Where is the billing needed?',
    sla: '5-7 business days',
    children: [{ id: '6', title: 'Referrals', flowId: 'referral_submission', displayType: 'submission' }],
  },
];

/**
 * Belongs to the Bathtub type of the tree by its id '3'. Its `flowId` is not the one that type has
 * in the tree, so pair the two by id. The contents are a whole HTML page in a string.
 */
export const sampleIssueTypeDetails: SupportIssueTypeDetails = {
  id: '3',
  title: 'Bathtub',
  displayType: 'troubleshoot',
  sla: '1-2 days',
  flowId: 'referral_submission',
  contents: '<html><body><h1>this is the title</h1><p>this is the content</p></body></html>',
  submissionChecks: ['I snaked the drain', 'I have turned off the water'],
};

/**
 * Has one question of each field type: single line, multi line and dropdown. Only the dropdown
 * carries `options`, and it is also the only question that may be left empty.
 */
export const submissionForm: SupportSubmissionForm = {
  isPhotoRequired: false,
  isVideoRequired: false,
  isPrivate: false,
  permissionEnterWithin24Hrs: true,
  questions: [
    {
      id: '123',
      slug: 'water-thing',
      fieldType: 'single_line',
      isRequired: true,
      placeholder: 'Where is the water coming from?',
    },
    {
      id: '595',
      slug: 'tub-history',
      fieldType: 'multi_line',
      isRequired: true,
      placeholder: 'Tell us the history of the tub',
    },
    {
      id: '456',
      slug: 'brand-tub',
      fieldType: 'dropdown',
      isRequired: false,
      placeholder: 'What is the brand?',
      options: ['SuperBathTub', 'Apple', 'Sony'],
    },
  ],
};

/**
 * Has no type annotation, so its shape is checked only where it is used, as the `type` of the base
 * issue. All the sample issues share this one object.
 */
export const issueTypeDeprecated = {
  id: '1',
  code: 'other',
  label: 'Other',
  category: { id: '1', code: 'other', label: 'Other' },
};

/**
 * Its id is repeated by hand as `vendorId` in the job below, so change both together.
 */
const vendor = { id: '1', name: 'Ody K.' };
/**
 * Computed once and used for the job's start, its end and the work order's due date, so all three
 * are the same instant and the job has no length.
 */
const inFiveDays = fromNow(5, 'day');
const jobInProgress: SupportMaintenanceJob = {
  id: '1',
  state: SupportMaintenanceJobState.IN_PROGRESS,
  vendorId: '1',
  vendor,
  startTime: inFiveDays,
  endTime: inFiveDays,
};
/**
 * Takes the vendor and the times from the job in progress, so its start and end also lie five days
 * ahead.
 */
const jobComplete: SupportMaintenanceJob = {
  ...jobInProgress,
  id: '2',
  state: SupportMaintenanceJobState.COMPLETE,
};

/**
 * The internal description is null while the resident's text is filled in, so a reader has to cope
 * with a missing `description`.
 */
export const workOrderScheduled: SupportWorkOrder = {
  id: '1',
  state: SupportWorkOrderState.SCHEDULED,
  outcome: SupportWorkOrderOutcome.PENDING,
  description: null,
  residentFacingDescription:
    'Make sure keys are in the lockbox. No one needs to be home for our technician to perform this repair.',
  due: inFiveDays,
  maintenanceJobs: [jobInProgress],
};

/**
 * The spread brings in the resident's text of the scheduled order. `due` is set to an empty string
 * because leaving it out would keep the date five days ahead, and the job list is replaced because
 * it would otherwise still hold the job in progress.
 */
export const workOrderCompleted: SupportWorkOrder = {
  ...workOrderScheduled,
  id: '2',
  state: SupportWorkOrderState.COMPLETE,
  outcome: SupportWorkOrderOutcome.COMPLETED,
  outcomeDescription:
    'Tidewell plumbing recaulked the downspout of the shower head to resolve current leak and prevent future leaks in this shower.',
  due: '',
  maintenanceJobs: [jobComplete],
};

/**
 * Each record shows the same fridge photo and differs only in its ids. The small and large
 * addresses ask for 200 by 150 and 400 by 300, both 4:3, and the original has no query.
 */
const olderImage = (id: string, issue: string): SampleIssueImage => ({
  id,
  issue,
  images: {
    small: `${FRIDGE}?w=200&h=150`,
    large: `${FRIDGE}?w=400&h=300`,
    original: FRIDGE,
  },
});

/**
 * The first entry has the id and name of the base issue's user. The array is shared, not copied,
 * by the issues that carry `visibleTo`.
 */
const household = [
  { id: '1', firstName: 'Oren', room: 'Bedroom 1' },
  { id: '2', firstName: 'Teo', room: 'Treehouse' },
  { id: '3', firstName: 'Ines', room: 'Bedroom 2' },
  { id: '4', firstName: 'Bram', room: 'Bedroom 3' },
];

/**
 * A function, so that each call gives new image, user and classification objects; only `type` is
 * shared between the results. The return type leaves out `visibleTo`, so a full issue has to add
 * it, as `maintenanceIssue` does.
 */
function baseIssue(): Omit<SampleSupportIssue, 'visibleTo'> {
  // Reads the clock again instead of using `now`, so it can be slightly later. Keeping it in a
  // constant makes the created and updated times equal to the millisecond.
  const createdAt = dayjs().toISOString();
  return {
    id: '1',
    title: 'Broken Fridge',
    classification: { id: 'broken_fridge', flowId: 'broken_fridge', title: 'Broken Fridge' },
    type: issueTypeDeprecated,
    user: { id: '1', firstName: 'Oren' },
    state: SupportIssueState.CREATED,
    department: SupportDepartment.MAINTENANCE,
    location: 'Kitchen',
    comment: 'The fridge is cassé',
    images: [
      olderImage('92080181945686859', '92080178386766543'),
      olderImage('86890584019210249', '86890578600889398'),
    ],
    createdAt,
    updatedAt: createdAt,
    resolvedAt: null,
    scheduledFor: null,
    private: false,
    commentUnreadCount: 0,
  };
}

/**
 * The source of the resolved issue and of the rows from `issueVariants`, so a field changed here
 * shows up in those wherever they do not set their own.
 */
export const maintenanceIssue: SampleSupportIssue = { ...baseIssue(), visibleTo: household };

// Keeps the base issue's title although its classification is the sink's.
export const maintenanceIssueResolved: SampleSupportIssue = {
  ...maintenanceIssue,
  id: '2',
  classification: { id: 'sink_leak', flowId: 'sink_leak', title: 'Sink Leak' },
  user: { id: '2', firstName: 'Cato' },
  state: SupportIssueState.RESOLVED,
  location: 'Bathroom',
  comment: 'The sink is leaking from the back.',
  images: [],
  createdAt: now.toISOString(),
  updatedAt: fromNow(2, 'day'),
  scheduledFor: fromNow(3, 'day'),
  resolvedAt: fromNow(4, 'day'),
  private: false,
  commentUnreadCount: 0,
  department: SupportDepartment.MAINTENANCE,
};

/**
 * Holds the two issues themselves, not copies, so a change made through the list also changes the
 * exported constants.
 */
export const maintenanceIssues: SampleSupportIssue[] = [maintenanceIssue, maintenanceIssueResolved];

/** The maintenance issue again under each id and state, in one department: the rows of a list. */
export const issueVariants = (
  department: string,
  entries: readonly (readonly [id: string, state: string])[],
): SupportIssue[] => entries.map(([id, state]) => ({ ...maintenanceIssue, department, id, state }));

/**
 * Comes from a second call, so it is a separate object from `maintenanceIssue`, though both have
 * the id '1'. It has no `visibleTo` at all, and a reader must allow for that.
 */
export const singleIssuePost: Omit<SampleSupportIssue, 'visibleTo'> = baseIssue();

/**
 * The full address and both thumbnails are the same sink photo, told apart only by the size in the
 * query.
 */
export const issueAttachmentImage: SupportIssueAttachment = {
  id: '1',
  file: {
    id: '1',
    purpose: 'support',
    filename: 'test.jpg',
    // As the server has it, not "image/jpeg".
    contentType: 'images/jpg',
    size: 1,
    url: `${SINK}?h=1200`,
    images: { small: `${SINK}?w=200`, large: `${SINK}?w=300` },
  },
};

// No thumbnails: a tile of it shows the no-picture placeholder.
export const issueAttachmentVideo: SupportIssueAttachment = {
  id: '2',
  file: {
    id: '2',
    purpose: 'support',
    filename: 'IMG_0096.MOV',
    contentType: 'video/quicktime',
    size: 1499454,
    url: sampleVideo('img-0096'),
  },
};

/**
 * The image comes before the video. The comment below lists the same two objects in an array of
 * its own.
 */
export const issueAttachments: SupportIssueAttachment[] = [issueAttachmentImage, issueAttachmentVideo];

/**
 * Dated exactly `now`, which makes it the newest of the comments and the first in `issueComments`.
 */
export const issueCommentResidentWithAttachments: SupportIssueComment = {
  id: '50',
  content: 'Thanks Wren!',
  createdAt: now.toISOString(),
  author: createSampleUser(),
  attachments: [issueAttachmentImage, issueAttachmentVideo],
};

/**
 * Leaves out `byStaff`, so on a resident's comment the flag is absent and not false.
 */
export const issueCommentResident: SupportIssueComment = {
  id: '40',
  content: 'Thanks for getting this fixed!',
  createdAt: fromNow(-5, 'minute'),
  author: createSampleUser(),
  attachments: [],
};

/**
 * A day old, so it is the last entry of `issueComments`. That list is ordered by hand: if this
 * were made newer than the two-hour-old comment, it would have to move up.
 */
export const issueCommentByStaff: SupportIssueComment = {
  id: '10',
  content: "I'll see what I can do!",
  createdAt: fromNow(-1, 'day'),
  author: createSampleUser(),
  byStaff: true,
  attachments: [],
};

/** Newest first, as the server answers. */
export const issueComments: SupportIssueComment[] = [
  issueCommentResidentWithAttachments,
  issueCommentResident,
  {
    id: '30',
    content: 'You should be all set! Give the sink a test and let me know.',
    createdAt: fromNow(-1, 'hour'),
    author: createSampleUser(),
    byStaff: true,
    attachments: [],
  },
  {
    id: '20',
    content: "I've contacted a plumber. He should be there tomorrow.",
    createdAt: fromNow(-2, 'hour'),
    author: createSampleUser(),
    byStaff: true,
    attachments: [],
  },
  issueCommentByStaff,
];

/**
 * Some states, such as CREATED, are defined for both departments, so a definition is identified by
 * its state and department together.
 */
const maintenance = SupportDepartment.MAINTENANCE;
const support = SupportDepartment.SUPPORT;

/**
 * The descriptions are HTML strings. Only this definition and the coordinating one have the two
 * estimate texts.
 */
export const createdMaintenanceState: SupportIssueStateDefinition = {
  state: SupportIssueState.CREATED,
  department: maintenance,
  displayName: 'Request received',
  emoji: '📥',
  order: 1,
  description:
    '<p>Our maintenance team is <strong>reviewing the details and photos</strong> of your request and will reach out if we need more information.</p>',
  estimateDescription:
    '<p>The <strong>estimated response time</strong> is the longest we expect the review of your request to take.</p>',
  overEstimateDescription:
    '<p>We are still reviewing your request. If you need immediate help, send us a message in the chat.</p>',
};

export const coordinatingMaintenanceState: SupportIssueStateDefinition = {
  state: SupportIssueState.COORDINATING,
  department: maintenance,
  displayName: 'Coordinating',
  emoji: '💬',
  order: 2,
  description: '<p>We are finding the best professional for the work.</p>',
  estimateDescription:
    '<p>The <strong>estimated visit date</strong> is when we expect a professional at your home. We will confirm the date as soon as we can.</p>',
  overEstimateDescription:
    '<p>The visit date is pending while we wait for a professional to confirm their availability.</p>',
};

/**
 * From here on the definitions have no estimate texts, so a reader must check for them before
 * showing an estimate.
 */
export const scheduledMaintenanceState: SupportIssueStateDefinition = {
  state: SupportIssueState.SCHEDULED,
  department: maintenance,
  displayName: 'Maintenance scheduled',
  emoji: '🛠',
  order: 3,
  description: '<p>An appointment is scheduled. See the details below.</p>',
};

/**
 * Shown as 'Follow-up'; the name 'Request completed' belongs to the RESOLVED state, so go by the
 * state and not by the shown name.
 */
export const completedMaintenanceState: SupportIssueStateDefinition = {
  state: SupportIssueState.COMPLETED,
  department: maintenance,
  displayName: 'Follow-up',
  emoji: '🔍',
  order: 4,
  description:
    '<p>We are confirming that the work resolved your issue, or we will schedule a follow-up visit.</p>',
};

// Shares its order with the completed definition, as the server has it.
export const resolvedMaintenanceState: SupportIssueStateDefinition = {
  state: SupportIssueState.RESOLVED,
  department: maintenance,
  displayName: 'Request completed',
  emoji: '✅',
  order: 4,
  description: '<p>Everything necessary was done. See the details below.</p>',
};

/**
 * Has no emoji. Its order is 5 although it is the sixth maintenance definition, because the two
 * before it share 4.
 */
export const closedMaintenanceState: SupportIssueStateDefinition = {
  state: SupportIssueState.CLOSED,
  department: maintenance,
  displayName: 'Closed and archived',
  order: 5,
  description:
    '<p>This issue was marked resolved and automatically <strong>closed and archived</strong> after 48 hours. If you need more help, submit a new request.</p>',
};

/**
 * For this department CREATED means that the resident has to answer, while for maintenance it
 * means that a request came in. The second escape, U+FE0F, asks for the coloured form of the
 * warning sign; without it some systems draw a plain text glyph. The other support definitions
 * have no emoji.
 */
export const createdSupportState: SupportIssueStateDefinition = {
  state: SupportIssueState.CREATED,
  department: support,
  displayName: 'Response requested',
  emoji: '\u26A0\uFE0F',
  order: 1,
  description: '<p>We are <strong>waiting to hear back from you</strong> before we can go on.</p>',
};

export const waitingResponseSupportState: SupportIssueStateDefinition = {
  state: SupportIssueState.WAITING_RESPONSE,
  department: support,
  displayName: 'Waiting on Hivehold',
  order: 2,
  description: '<p>We are working on your issue and will reply shortly.</p>',
};

/**
 * The support department counts its orders separately, so RESOLVED is 3 here but 4 for
 * maintenance.
 */
export const resolvedSupportState: SupportIssueStateDefinition = {
  state: SupportIssueState.RESOLVED,
  department: support,
  displayName: 'Recently resolved',
  order: 3,
  description:
    '<p>This issue was marked resolved and will be closed and archived automatically in 48 hours.</p><p></p><p>If it has <strong>not been resolved</strong>, let us know and we will reopen the ticket.</p>',
};

export const closedSupportState: SupportIssueStateDefinition = {
  state: SupportIssueState.CLOSED,
  department: support,
  displayName: 'Closed and archived',
  order: 4,
  description:
    '<p>This issue was marked resolved and automatically <strong>closed and archived</strong> after 72 hours. If you need more help, submit a new request.</p>',
};

/**
 * Listed by rising `order`, with the completed definition before the resolved one. Both have order
 * 4, so a sort by order alone cannot set their sequence: a stable sort just keeps the one given
 * here.
 */
export const supportMaintenanceStates: SupportIssueStateDefinition[] = [
  createdMaintenanceState,
  coordinatingMaintenanceState,
  scheduledMaintenanceState,
  completedMaintenanceState,
  resolvedMaintenanceState,
  closedMaintenanceState,
];

/**
 * The orders run from 1 to 4 without a tie, so sorting by `order` gives this same sequence.
 */
export const supportSupportStates: SupportIssueStateDefinition[] = [
  createdSupportState,
  waitingResponseSupportState,
  resolvedSupportState,
  closedSupportState,
];

/**
 * The orders start again at 1 with the seventh entry, so pick a department before sorting. A
 * search by state alone finds the maintenance definition first: CREATED gives 'Request received',
 * never 'Response requested'.
 */
export const supportStates: SupportIssueStateDefinition[] = [
  ...supportMaintenanceStates,
  ...supportSupportStates,
];
