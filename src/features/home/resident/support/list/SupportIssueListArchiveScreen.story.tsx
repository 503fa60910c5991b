// Placeholder: SupportIssueListArchiveScreen's stories arrive with the support stories.
export {};
