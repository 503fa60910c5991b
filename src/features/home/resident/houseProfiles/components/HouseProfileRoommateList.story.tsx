// Placeholder: HouseProfileRoommateList's stories arrive with the house-profile, meet-and-greet, payments, lease and move-survey stories.
export {};
