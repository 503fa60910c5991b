import type { UploadedFile } from '@/core/upload/uploadFile.types';

// Records of the support and maintenance endpoints. Ids are strings, times ISO-8601 with an offset.

/** A node of the issue-type tree; the tree is answered whole. */
export interface SupportIssueType {
  id: string;
  title: string;
  subtitle?: string;
  flowId: string;
  displayType: string;
  question?: string;
  sla?: string;
  icon?: string;
  children?: SupportIssueType[];
}

/** The page of one issue type. */
export interface SupportIssueTypeDetails {
  id: string;
  title: string;
  displayType: string;
  sla?: string;
  flowId: string;
  /** HTML. */
  contents: string;
  submissionChecks: string[];
}

export interface SupportSubmissionQuestion {
  id: string;
  slug?: string;
  isRequired: boolean;
  /** The field's label. */
  placeholder: string;
  fieldType: string;
  options?: string[];
}

/** The form of one issue type. */
export interface SupportSubmissionForm {
  isPhotoRequired: boolean;
  isVideoRequired: boolean;
  /** Exactly false: the form offers to share the request with the roommates. */
  isPrivate?: boolean;
  permissionEnterWithin24Hrs: boolean;
  questions: SupportSubmissionQuestion[];
}

export interface SupportIssuePerson {
  id: string;
  firstName: string;
  room?: string;
}

export interface SupportMaintenanceJob {
  id: string;
  state: string;
  vendorId: string;
  vendor: { id: string; name: string; profileImageUrl?: string };
  startTime: string;
  endTime: string;
}

export interface SupportWorkOrder {
  id: string;
  state: string;
  outcome: string;
  description?: string | null;
  residentFacingDescription: string;
  outcomeDescription?: string;
  due?: string;
  maintenanceJobs: SupportMaintenanceJob[];
}

/** A support or maintenance request. */
export interface SupportIssue {
  id: string;
  title?: string;
  state?: SupportIssueStateValue | (string & {});
  department?: string;
  private?: boolean;
  commentUnreadCount?: number;
  visibleTo?: SupportIssuePerson[];
  user?: { id: string; firstName: string };
  createdAt?: string;
  updatedAt?: string;
  resolvedAt?: string | null;
  scheduledFor?: string | null;
  estimatedFirstResponseAt?: string | null;
  estimatedMaintenanceVisitWindow?: { startsAt?: string; endsAt?: string } | null;
  workOrderDetails?: SupportWorkOrder[];
  classification?: { id?: string; flowId?: string; title?: string };
  type?: {
    id?: string;
    code?: string;
    label?: string;
    category?: { id: string; code: string; label: string };
  };
  isCsatSubmitted?: boolean;
}

export interface SupportCommentAuthor {
  id?: string | null;
  firstName: string;
  profileImageUrl?: string | null;
  room?: string | null;
}

/** A file attached to a request or one of its comments. */
export interface SupportIssueAttachment {
  id: string;
  file: SupportFile;
}

/** The upload's record as found inside attachments. */
export interface SupportFile extends UploadedFile {
  purpose?: string;
  filename: string;
  contentType: string;
  size?: number;
  url: string;
  images?: { small?: string; large?: string };
}

/** One comment of a request's conversation. */
export interface SupportIssueComment {
  id: string;
  content?: string;
  contentHtml?: string;
  createdAt?: string;
  author?: SupportCommentAuthor;
  byStaff?: boolean;
  attachments?: SupportIssueAttachment[];
  isSystem?: boolean;
  uiComponent?: string;
  uiComponentData?: Record<string, unknown>;
  isRead?: boolean;
}

/** How one state is presented in one department. */
export interface SupportIssueStateDefinition {
  state: string;
  department: string;
  displayName: string;
  emoji?: string;
  order: number;
  description: string;
  estimateDescription?: string;
  overEstimateDescription?: string;
}

/** The answer to a resident's event: the request as the event left it. */
export interface SupportIssueEvent {
  issue: SupportIssue;
}

/** One answer of the new-request form. */
export interface SupportIssueResponse {
  question: string;
  response: string;
}

/** Orders of the issue lists, as the server spells them; "-" sorts newest first. */
export const SupportIssuesOrder = Object.freeze({
  UPDATED_AT_ASC: 'updated_at',
  CREATED_AT_ASC: 'created_at',
  CLOSED_AT_ASC: 'closed_at',
  UPDATED_AT_DESC: '-updated_at',
  CREATED_AT_DESC: '-created_at',
  CLOSED_AT_DESC: '-closed_at',
} as const);
export type SupportIssuesOrdering = (typeof SupportIssuesOrder)[keyof typeof SupportIssuesOrder];

export const SupportIssueState = Object.freeze({
  CREATED: 'created',
  WAITING_RESPONSE: 'waiting',
  COORDINATING: 'coordinating',
  SCHEDULED: 'scheduled',
  COMPLETED: 'completed',
  RESOLVED: 'resolved',
  CLOSED: 'closed',
} as const);
export type SupportIssueStateValue = (typeof SupportIssueState)[keyof typeof SupportIssueState];

export const SupportDepartment = Object.freeze({
  SUPPORT: 'support',
  MAINTENANCE: 'maintenance',
} as const);

export const SupportWorkOrderState = Object.freeze({
  PENDING: 'pending',
  SCHEDULED: 'scheduled',
  COMPLETE: 'complete',
  FOLLOWUP: 'followup',
} as const);

export const SupportWorkOrderOutcome = Object.freeze({
  PENDING: 'pending',
  COMPLETED: 'completed',
  INCOMPLETE_NOT_ENOUGH_TIME: 'incomplete_not_enough_time',
  INCOMPLETE_NEED_MATERIALS: 'incomplete_need_materials',
  INCOMPLETE_COULD_NOT_ACCESS_HOME: 'incomplete_couldnt_access_home',
  INCOMPLETE_NEEDS_EXTERNAL_VENDOR: 'incomplete_needs_external_vendor',
  CANCELLED: 'cancelled',
} as const);

export const SupportMaintenanceJobState = Object.freeze({
  QUEUED: 'queued',
  READY: 'ready',
  IN_PROGRESS: 'in_progress',
  COMPLETE: 'complete',
  CANCELED: 'canceled',
} as const);

export const SupportIssueEventType = Object.freeze({
  RESIDENT_ACTION_CLOSE: 'resident_action_close',
  RESIDENT_ACTION_REOPEN: 'resident_action_reopen',
} as const);
export type SupportIssueEventTypeValue = (typeof SupportIssueEventType)[keyof typeof SupportIssueEventType];
