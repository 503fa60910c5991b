// Placeholder: SupportIssueVisibility's stories arrive with the support stories.
export {};
