// Placeholder: SupportIssueStateBadge's stories arrive with the support stories.
export {};
