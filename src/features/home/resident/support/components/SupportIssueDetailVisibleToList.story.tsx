// Placeholder: SupportIssueDetailVisibleToList's stories arrive with the support stories.
export {};
