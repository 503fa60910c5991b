// Stand-in for expo-updates: no over-the-air updates, and a reload that only records its call.
export const isEnabled = false;
export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false }));
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: false }));
export const reloadAsync = jest.fn(async () => undefined);
