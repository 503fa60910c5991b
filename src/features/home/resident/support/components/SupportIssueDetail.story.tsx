// Placeholder: SupportIssueDetail's stories arrive with the support stories.
export {};
