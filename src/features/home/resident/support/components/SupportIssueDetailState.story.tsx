// Placeholder: SupportIssueDetailState's stories arrive with the support stories.
export {};
