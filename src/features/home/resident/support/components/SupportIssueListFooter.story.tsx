// Placeholder: SupportIssueListFooter's stories arrive with the support stories.
export {};
