// Placeholder: SupportIssueWorkOrderScheduled's stories arrive with the support stories.
export {};
