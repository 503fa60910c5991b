// Placeholder: HVDropdown's stories arrive with the kit's stories.
export {};
