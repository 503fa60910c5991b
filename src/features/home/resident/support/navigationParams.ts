// Navigation parameter keys of the support request screens.
export const SUPPORT_ISSUE_PARAM_ISSUE_ID = 'issueId';
export const SUPPORT_ISSUE_PARAM_ATTACHMENT_ID = 'issueAttachmentID';
export const SUPPORT_ISSUE_PARAM_TITLE = 'title';
