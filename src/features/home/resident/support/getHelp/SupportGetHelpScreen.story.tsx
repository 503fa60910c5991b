// Placeholder: SupportGetHelpScreen's stories arrive with the support stories.
export {};
