// Placeholder: SupportIssueListAfterHoursBanner's stories arrive with the support stories.
export {};
