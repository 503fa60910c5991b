// Placeholder: SupportIssueList's stories arrive with the support stories.
export {};
