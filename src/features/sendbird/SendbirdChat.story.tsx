// Placeholder: SendbirdChat's stories arrive with the kit's stories.
export {};
