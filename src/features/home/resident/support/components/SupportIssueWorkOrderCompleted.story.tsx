// Placeholder: SupportIssueWorkOrderCompleted's stories arrive with the support stories.
export {};
