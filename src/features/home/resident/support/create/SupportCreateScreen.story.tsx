// Placeholder: SupportCreateScreen's stories arrive with the support stories.
export {};
