// Placeholder: SupportIssueStateProgressBar's stories arrive with the support stories.
export {};
