// Placeholder: HVListItem's stories arrive with the kit's stories.
export {};
