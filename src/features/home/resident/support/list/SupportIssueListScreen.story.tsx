// Placeholder: SupportIssueListScreen's stories arrive with the support stories.
export {};
