import type * as ReactNative from 'react-native';

import type DeviceInfoType from './DeviceInfo';

// DeviceInfo's answer on `os`, with expo-device answering `isDevice` (or failing the test if it is read at all).
function isEmulatorOn(os: 'web' | 'ios' | 'android', isDevice: boolean | 'unread'): boolean {
  let answer: boolean | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      get isDevice() {
        if (isDevice === 'unread') throw new Error('expo-device was read');
        return isDevice;
      },
    }));
    jest.replaceProperty(jest.requireActual<typeof ReactNative>('react-native').Platform, 'OS', os);
    answer = jest.requireActual<{ default: typeof DeviceInfoType }>('./DeviceInfo').default.isEmulator();
  });
  return answer as boolean;
}

describe('DeviceInfo.isEmulator', () => {
  it.each([
    ['web', 'unread', false],
    ['ios', false, true],
    ['android', true, false],
  ] as const)('on %s with isDevice %s answers %s', (os, isDevice, emulator) => {
    expect(isEmulatorOn(os, isDevice)).toBe(emulator);
  });
});
