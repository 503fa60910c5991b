/*
 * Runs the phone and browser versions of the upload function through the real API client against a
 * test server that records the requests it gets. Each suite loads its version once with load,
 * which also yields the server installer and store factory of the same module registry. A test
 * then calls serve to make a signed-out store and install the answer, uploads a file, and inspects
 * the recorded requests through sentBody. The imports above the mock are types only, so no module
 * is loaded before a suite has put its FormData in place.
 */
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import type * as ApiClient from '../api/apiClient';
import type * as TestServer from '../api/testServer';
import type * as Store from '@/core/app/state/createHVStore';
import type * as Upload from './uploadFile';

// Every key the app reads, the unset ones as "".
jest.mock('../config', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../config')>('../config')
    .readConfig({ TARNWICK_BASE_URL: 'https://api.example.com/' }),
}));

const photo: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };

/**
 * These three have to come from one load: a store or server taken from another registry would
 * belong to different module instances than the client that uploadFile posts with.
 */
interface Loaded {
  uploadFile: typeof Upload.uploadFile;
  installTestServer: typeof TestServer.installTestServer;
  createHVStore: typeof Store.createHVStore;
}

/**
 * The upload module with the real API client, loaded afresh so that the HTTP
 * client sees today's FormData (fetched here, as the first request would).
 */
async function load(path: './uploadFile' | './uploadFile.web'): Promise<Loaded> {
  // Filled inside the callback, whose own result is not handed back; the cast on return is needed
  // because the compiler does not follow that assignment.
  let loaded: Loaded | undefined;
  await jest.isolateModulesAsync(async () => {
    loaded = {
      uploadFile: jest.requireActual<typeof Upload>(path).uploadFile,
      installTestServer: jest.requireActual<typeof TestServer>('../api/testServer').installTestServer,
      createHVStore: jest.requireActual<typeof Store>('@/core/app/state/createHVStore').createHVStore,
    };
    await jest.requireActual<typeof ApiClient>('../api/apiClient').loadHttpClient();
  });
  return loaded as Loaded;
}

/** Answers POST /files/ with a record, after the client's request steps; the requests it got. */
function serve(
  { installTestServer, createHVStore }: Loaded,
  answer: TestServer.Answer = { status: 201, data: { id: '42' } },
) {
  // Signed out, nobody impersonated.
  createHVStore();
  return installTestServer({ 'POST /files/': answer });
}

/**
 * Checks that exactly one request went out, to the right path, before reading its body, so sent[0]
 * is defined and a repeated upload fails the test.
 */
function sentBody(sent: TestServer.SentRequest[]) {
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /files/']);
  return sent[0].body;
}

describe('uploadFile on phones', () => {
  // Jest runs on Node, whose FormData is the browser's kind; phones have React Native's, in place before any module loads.
  const nodeFormData = global.FormData;
  // Assigned in beforeAll, since a describe body cannot wait for a promise; read it only inside
  // tests and hooks.
  let phone: Loaded;
  beforeAll(async () => {
    // Has to come before load: the HTTP client is fetched during the load and sees the FormData
    // that is global at that moment.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    phone = await load('./uploadFile');
  });
  // Puts Node's FormData back before the browser suite loads its own modules, which need the
  // browser's kind.
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  // React Native's form lists its parts in order; the platform reads a file part's bytes from its uri.
  interface NativePart {
    fieldName: string;
    string?: string;
    uri?: string;
    name?: string;
    type?: string;
  }

  // The second row has an empty type and name. Both are falsy, so the upload's || fallback turns
  // each into "unknown" instead of sending an empty text.
  it.each([
    [
      'with its own name and type',
      { uri: 'file:///DCIM/IMG_1.MOV', type: 'video/quicktime', fileName: 'IMG_1.MOV', size: 9 },
      'IMG_1.MOV',
      'video/quicktime',
    ],
    ['without them, as "unknown"', { uri: 'file:///x', type: '', fileName: '' }, 'unknown', 'unknown'],
  ])('sends the file %s, then the purpose, and yields the record', async (_name, file, name, type) => {
    const sent = serve(phone);
    await expect(phone.uploadFile(file, 'support')).resolves.toEqual({ id: '42' });
    const body = sentBody(sent) as { getParts(): NativePart[] };
    const parts = body.getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['file', 'purpose']);
    // Matches a subset, so further keys that React Native puts on a part, such as its headers, do
    // not matter.
    expect(parts[0]).toMatchObject({ uri: file.uri, name, type });
    expect(parts[1]).toMatchObject({ string: 'support' });
  });

  it('fails as the request fails, with nothing of its own', async () => {
    const sent = serve(phone, 'network');
    await expect(phone.uploadFile(photo, 'support')).rejects.toThrow('Network Error');
    // One recorded request shows that the failure came after sending and that the upload was not
    // tried a second time.
    expect(sent).toHaveLength(1);
  });

  it('is refused without being sent while a staff member acts as another user', async () => {
    const sent = serve(phone);
    // Must follow serve, which makes a signed-out store of its own; the impersonation session has
    // to be in the store made last.
    phone.createHVStore({ admin: { impersonationSession: { id: 'imp-1' } } });
    await expect(phone.uploadFile(photo, 'support')).rejects.toThrow(
      "Impersonating user, can't call any write API",
    );
    expect(sent).toHaveLength(0);
  });
});

describe('uploadFile in the browser', () => {
  const realFetch = global.fetch;
  let browser: Loaded;
  beforeAll(async () => {
    browser = await load('./uploadFile.web');
  });
  // Each test here replaces the global fetch, so the real one is put back even when an expectation
  // fails.
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The first row keeps the picker's name and type; the second, a data: address with neither,
  // falls back to "unknown" for both.
  it.each([
    [{ uri: 'blob:http://app/1', type: 'image/png', fileName: 'shot.png' }, 'shot.png', 'image/png'],
    [{ uri: 'data:image/png;base64,AAAA', type: '', fileName: '' }, 'unknown', 'unknown'],
  ] as [PickedFile, string, string][])(
    'reads %j from its address and sends it as a named file',
    async (file, name, type) => {
      // Needs ok: true, because the upload throws on any other response before it reads the blob.
      // The blob has no type of its own, so the type checked below can come only from the File
      // that the upload builds.
      const fetchMock = jest.fn().mockResolvedValue({ ok: true, blob: async () => new Blob(['PNG']) });
      global.fetch = fetchMock as unknown as typeof fetch;
      const sent = serve(browser);

      await expect(browser.uploadFile(file, 'profile_image')).resolves.toEqual({ id: '42' });
      expect(fetchMock).toHaveBeenCalledWith(file.uri);
      const parts = [...(sentBody(sent) as { entries(): Iterable<[string, unknown]> }).entries()];
      expect(parts.map(([part]) => part)).toEqual(['file', 'purpose']);
      const sentFile = parts[0][1] as File;
      expect(sentFile).toBeInstanceOf(File);
      expect(sentFile.name).toBe(name);
      expect(sentFile.type).toBe(type);
      // The bytes read from the address arrive unchanged inside the File, not just its name and
      // type.
      await expect(sentFile.text()).resolves.toBe('PNG');
      expect(parts[1][1]).toBe('profile_image');
    },
  );

  it('sends nothing when the picked file can no longer be read', async () => {
    // The read itself rejects, so uploadFile leaves at its first await, before a form exists or
    // the client is called; that is why no request is recorded.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch')) as unknown as typeof fetch;
    const sent = serve(browser);
    await expect(
      browser.uploadFile({ uri: 'blob:http://app/gone', type: 'image/png', fileName: 'a.png' }, 'support'),
    ).rejects.toThrow('Failed to fetch');
    expect(sent).toHaveLength(0);
  });
});
