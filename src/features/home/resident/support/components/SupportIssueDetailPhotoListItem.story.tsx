// Placeholder: SupportIssueDetailPhotoListItem's stories arrive with the support stories.
export {};
