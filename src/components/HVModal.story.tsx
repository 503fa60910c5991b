// Placeholder: HVModal's stories arrive with the kit's stories.
export {};
