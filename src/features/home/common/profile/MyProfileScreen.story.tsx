// Placeholder: MyProfileScreen's stories arrive with the dashboard, schedule, sign-in, onboarding and profile stories.
export {};
