// Placeholder: SupportCreatePhotosPicker's stories arrive with the support stories.
export {};
