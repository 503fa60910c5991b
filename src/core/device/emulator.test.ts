/*
 * Checks that the emulator answer is the opposite of expo-device's `isDevice`, loading the module
 * anew for both values.
 */
import type * as ExpoDevice from 'expo-device';

// The emulator answer, with expo-device answering `isDevice`.
function isEmulatorWith(isDevice: boolean): boolean {
  let answer: boolean | undefined;
  jest.isolateModules(() => {
    // `isDevice` is bound on import, so the mock must be registered before `./emulator` is
    // required.
    jest.doMock('expo-device', (): Partial<typeof ExpoDevice> => ({ isDevice }));
    answer = jest.requireActual<typeof import('./emulator')>('./emulator').isEmulatorDevice();
  });
  return answer as boolean;
}

describe('isEmulator', () => {
  it.each([
    [false, true],
    [true, false],
  ])('on a phone with isDevice %s answers %s', (isDevice, emulator) => {
    expect(isEmulatorWith(isDevice)).toBe(emulator);
  });
});
