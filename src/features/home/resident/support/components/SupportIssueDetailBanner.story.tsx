// Placeholder: SupportIssueDetailBanner's stories arrive with the support stories.
export {};
