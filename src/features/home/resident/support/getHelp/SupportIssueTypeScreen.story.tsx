// Placeholder: SupportIssueTypeScreen's stories arrive with the support stories.
export {};
