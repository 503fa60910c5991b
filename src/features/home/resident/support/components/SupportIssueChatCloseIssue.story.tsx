// Placeholder: SupportIssueChatCloseIssue's stories arrive with the support stories.
export {};
