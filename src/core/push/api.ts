import apiClient from '../api/apiClient';
import DeviceInfo from '../device/DeviceInfo';

export interface RegisteredDevice {
  id: string;
}

/** Registers this phone's push token; the answer is the stored device record. */
export async function registerFcmToken(token: string, permissionHeld: boolean): Promise<RegisteredDevice> {
  // The device's details load with the first registration, not with the app.
  const { modelName } = await import('../device/deviceDetails');
  const device = {
    name: modelName(),
    active: true,
    type: DeviceInfo.getOs(),
    token,
    clientStatus: permissionHeld ? 'enabled' : 'disabled',
  };
  return (await apiClient.post<RegisteredDevice>('/devices/', device)).data;
}
