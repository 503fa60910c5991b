// Placeholder: SupportIssueStateView's stories arrive with the support stories.
export {};
