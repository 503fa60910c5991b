// Placeholder: HVNavIcon's stories arrive with the kit's stories.
export {};
