import apiClient from '../api/apiClient';
import DeviceInfo from '../device/DeviceInfo';

export interface RegisteredDevice {
  id: string;
}

/** Registers this phone's push token; the answer is the stored device record. */
export async function registerFcmToken(token: string, permissionHeld: boolean): Promise<RegisteredDevice> {
  const device = {
    name: DeviceInfo.getModel(),
    active: true,
    type: DeviceInfo.getOs(),
    token,
    clientStatus: permissionHeld ? 'enabled' : 'disabled',
  };
  return (await apiClient.post<RegisteredDevice>('/devices/', device)).data;
}
