// Placeholder: SupportIssueDetailPhotoList's stories arrive with the support stories.
export {};
