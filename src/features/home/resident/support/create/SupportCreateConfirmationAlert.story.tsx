// Placeholder: SupportCreateConfirmationAlert's stories arrive with the support stories.
export {};
