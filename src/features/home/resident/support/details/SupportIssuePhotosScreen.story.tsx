// Placeholder: SupportIssuePhotosScreen's stories arrive with the support stories.
export {};
