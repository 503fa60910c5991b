/*
 * Builds the User-Agent text from the app and device details; unlike the browser variant, it never
 * returns null.
 */
import DeviceInfo from '../device/DeviceInfo';
import { modelName, systemVersion } from '../device/deviceDetails';

/** "Hivehold/1.0.0-(42) ios/18.1 iPhone 15" */
export function buildUserAgent(): string | null {
  return (
    `${DeviceInfo.getApplicationName()}/${DeviceInfo.getVersion()}-(${DeviceInfo.getBuildNumber()}) ` +
    `${DeviceInfo.getOs()}/${systemVersion()} ${modelName()}`
  );
}
