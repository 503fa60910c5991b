// Placeholder: SupportIssueDetailTitle's stories arrive with the support stories.
export {};
