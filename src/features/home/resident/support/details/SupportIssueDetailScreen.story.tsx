// Placeholder: SupportIssueDetailScreen's stories arrive with the support stories.
export {};
