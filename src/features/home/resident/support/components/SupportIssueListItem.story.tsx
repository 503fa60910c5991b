// Placeholder: SupportIssueListItem's stories arrive with the support stories.
export {};
