/*
 * Checks which source the reported version and build come from: the installed app when it answers,
 * otherwise the Expo configuration. Each case loads DeviceInfo anew with both sources mocked, then
 * compares the two getters with the expected pair.
 */
import type DeviceInfoType from './DeviceInfo';

/** DeviceInfo loaded afresh over the installed app's answers and the app's own configuration. */
function deviceInfoWith(native: { version: string | null; build: string | null }, expoConfig: object) {
  let loaded: typeof DeviceInfoType | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use this function's arguments, but it must run before
    // DeviceInfo is loaded below.
    jest.doMock('expo-application', () => ({
      applicationName: 'Hivehold',
      nativeApplicationVersion: native.version,
      nativeBuildVersion: native.build,
    }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    // requireActual bypasses a mock of DeviceInfo only; the modules it imports still resolve to
    // the two mocks.
    loaded = (jest.requireActual('./DeviceInfo') as { default: typeof DeviceInfoType }).default;
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('the version and build the app reports', () => {
  // Without a native build, the number is found in extra, ios or android. An Android versionCode
  // of 12 is a number and must come out as the text '12'; with no source at all both values are
  // '', not null.
  it.each([
    [
      'a phone: the installed app answers',
      { version: '4.2.0', build: '311' },
      { version: '1.0.0', ios: { buildNumber: '1' } },
      ['4.2.0', '311'],
    ],
    [
      'a browser: the app configuration answers',
      { version: null, build: null },
      { version: '1.0.0', ios: { buildNumber: '7' } },
      ['1.0.0', '7'],
    ],
    [
      'a browser: the web manifest keeps the build in extra',
      { version: null, build: null },
      { version: '1.0.0', extra: { buildNumber: '3' } },
      ['1.0.0', '3'],
    ],
    [
      'a browser, Android build code only',
      { version: null, build: null },
      { version: '1.0.0', android: { versionCode: 12 } },
      ['1.0.0', '12'],
    ],
    ['nothing known', { version: null, build: null }, {}, ['', '']],
  ])('%s', (_case, native, expoConfig, [version, build]) => {
    const DeviceInfo = deviceInfoWith(native, expoConfig);
    expect([DeviceInfo.getVersion(), DeviceInfo.getBuildNumber()]).toEqual([version, build]);
  });
});
