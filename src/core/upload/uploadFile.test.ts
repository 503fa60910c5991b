import type { PickedFile } from '../../components/photoPicker/PickedFile';
import apiClient from '../api/apiClient';
import { uploadFile } from './uploadFile';
import * as inBrowser from './uploadFile.web';

jest.mock('../api/apiClient', () => ({ __esModule: true, default: { post: jest.fn() } }));

const post = jest.mocked(apiClient.post);

// React Native's FormData lists its parts in order, a file part with its uri, name and type.
interface NativePart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

function sentForm() {
  expect(post).toHaveBeenCalledTimes(1);
  const [url, body, config] = post.mock.calls[0];
  expect(url).toBe('/files/');
  // The multipart header is the platform's to write, boundary and all.
  expect(config).toBeUndefined();
  return body as FormData;
}

beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ data: { id: '42' } });
});

describe('uploadFile on phones', () => {
  // Jest runs on Node, whose FormData is the browser's kind; phones have React Native's.
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  it.each([
    [
      'with its own name and type',
      { uri: 'file:///DCIM/IMG_1.MOV', type: 'video/quicktime', fileName: 'IMG_1.MOV', size: 9 },
      'IMG_1.MOV',
      'video/quicktime',
    ],
    ['without them, as "unknown"', { uri: 'file:///x', type: '', fileName: '' }, 'unknown', 'unknown'],
  ])('sends the file %s, then the purpose, and yields the record', async (_name, file, name, type) => {
    await expect(uploadFile(file, 'support')).resolves.toEqual({ id: '42' });
    const parts = (sentForm() as unknown as { getParts(): NativePart[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['file', 'purpose']);
    expect(parts[0]).toMatchObject({ uri: file.uri, name, type });
    expect(parts[1]).toMatchObject({ string: 'support' });
  });

  it('fails as the request fails, with nothing of its own', async () => {
    const failure = new Error("Impersonating user, can't call any write API");
    post.mockRejectedValue(failure);
    await expect(
      uploadFile({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }, 'support'),
    ).rejects.toBe(failure);
  });
});

describe('uploadFile in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [{ uri: 'blob:http://app/1', type: 'image/png', fileName: 'shot.png' }, 'shot.png', 'image/png'],
    [{ uri: 'data:image/png;base64,AAAA', type: '', fileName: '' }, 'unknown', 'unknown'],
  ] as [PickedFile, string, string][])(
    'reads %j from its address and sends it as a named file',
    async (file, name, type) => {
      const fetchMock = jest.fn().mockResolvedValue({ ok: true, blob: async () => new Blob(['PNG']) });
      global.fetch = fetchMock as unknown as typeof fetch;

      await expect(inBrowser.uploadFile(file, 'profile_image')).resolves.toEqual({ id: '42' });
      expect(fetchMock).toHaveBeenCalledWith(file.uri);
      const appended = [...(sentForm() as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
      expect(appended.map(([part]) => part)).toEqual(['file', 'purpose']);
      const sent = appended[0][1] as File;
      expect(sent).toBeInstanceOf(File);
      expect(sent.name).toBe(name);
      expect(sent.type).toBe(type);
      await expect(sent.text()).resolves.toBe('PNG');
      expect(appended[1][1]).toBe('profile_image');
    },
  );

  it('sends nothing when the picked file can no longer be read', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch')) as unknown as typeof fetch;
    await expect(
      inBrowser.uploadFile({ uri: 'blob:http://app/gone', type: 'image/png', fileName: 'a.png' }, 'support'),
    ).rejects.toThrow('Failed to fetch');
    expect(post).not.toHaveBeenCalled();
  });
});
