/*
 * Tells an emulator from a real device by negating expo-device's constant.
 */
import { isDevice } from 'expo-device';

export const isEmulatorDevice = (): boolean => !isDevice;
