// Placeholder: SupportIssueChatScreen's stories arrive with the support stories.
export {};
