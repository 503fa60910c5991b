// Stand-in for expo-image-picker: permissions granted, and every picker cancelled
// until a test says what it picks (mockResolvedValueOnce / mockRejectedValueOnce).
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const cancelled = { canceled: true, assets: null };

export const requestCameraPermissionsAsync = jest.fn(async () => granted);
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const getCameraPermissionsAsync = jest.fn(async () => granted);
export const getMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const launchCameraAsync = jest.fn(async () => cancelled);
export const launchImageLibraryAsync = jest.fn(async () => cancelled);
