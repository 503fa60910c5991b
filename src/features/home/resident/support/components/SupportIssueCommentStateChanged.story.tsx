// Placeholder: SupportIssueCommentStateChanged's stories arrive with the support stories.
export {};
