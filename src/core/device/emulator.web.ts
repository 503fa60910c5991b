// A browser counts as a device (expo-device answers the same, after parsing its user agent).
export const isEmulatorDevice = (): boolean => false;
