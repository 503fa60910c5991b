// Placeholder: HVWebview's stories arrive with the kit's stories.
export {};
