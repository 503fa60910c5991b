// Placeholder: HVTypeset's stories arrive with the kit's stories.
export {};
