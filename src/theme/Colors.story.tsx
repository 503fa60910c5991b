// Placeholder: Colors's stories arrive with the kit's stories.
export {};
