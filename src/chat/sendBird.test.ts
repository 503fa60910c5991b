/**
 * Checks that the SDK instance is created lazily, once, and again after a failure. The SDK and the
 * config are mocked; each test sets the application id on the shared `mockConfig` and then loads
 * its own copy of the module, so no instance carries over from one test to the next.
 */
const mockInit = jest.fn((options: { appId: string }) => ({ appId: options.appId }));
jest.mock('@sendbird/chat', () => ({ __esModule: true, default: { init: mockInit } }));
jest.mock('@sendbird/chat/groupChannel', () => ({ GroupChannelModule: jest.fn() }));
const mockConfig = { SENDBIRD_APP_ID: '' };
jest.mock('@/core/config', () => ({ __esModule: true, default: mockConfig }));

// A fresh module each time: the instance lives for the whole app run.
function loadModule() {
  let loaded: typeof import('./sendBird') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./sendBird')>('./sendBird');
  });
  if (!loaded) throw new Error('sendBird did not load');
  return loaded;
}

describe('getSendBirdInstance', () => {
  beforeEach(() => mockInit.mockClear());

  it('gives nothing and loads nothing while the build has no application id', async () => {
    mockConfig.SENDBIRD_APP_ID = '';
    await expect(loadModule().getSendBirdInstance()).resolves.toBeUndefined();
    expect(mockInit).not.toHaveBeenCalled();
  });

  it('makes one instance with the application id, on first use', async () => {
    mockConfig.SENDBIRD_APP_ID = 'app-1';
    const { getSendBirdInstance } = loadModule();
    expect(mockInit).not.toHaveBeenCalled();
    // Both calls start before the first load has finished, so they must share one pending promise
    // and not start two.
    const [first, second] = await Promise.all([getSendBirdInstance(), getSendBirdInstance()]);
    expect(first).toBe(second);
    expect(await getSendBirdInstance()).toBe(first);
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledWith(expect.objectContaining({ appId: 'app-1' }));
  });

  it('tries again after a failed load', async () => {
    mockConfig.SENDBIRD_APP_ID = 'app-1';
    const { getSendBirdInstance } = loadModule();
    // Throws once only, so the second call below reaches the normal mock and shows that the failed
    // promise was dropped.
    mockInit.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    await expect(getSendBirdInstance()).rejects.toThrow('chunk failed');
    await expect(getSendBirdInstance()).resolves.toEqual({ appId: 'app-1' });
  });
});
