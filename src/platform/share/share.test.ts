import { share } from './index';

const mockDownload = jest.fn(async (_url: string, file: { uri: string }) => ({
  uri: file.uri,
  size: 2048,
}));
jest.mock('expo-file-system', () => ({
  Paths: { cache: '/cache' },
  File: class {
    uri: string;
    constructor(folder: string, name?: string) {
      this.uri = name === undefined ? folder : `${folder}/${name}`;
    }
    static downloadFileAsync(url: string, file: { uri: string }) {
      return mockDownload(url, file);
    }
  },
}));
const mockOpen = jest.fn(async (_options: unknown) => ({ success: false }));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (options: unknown) => mockOpen(options) },
}));

beforeEach(() => jest.clearAllMocks());

describe('device share', () => {
  it('keeps the download in the cache under its own name and tells its size', async () => {
    const file = await share.download('https://cdn.example/posts/a.png?v=1');
    expect(file.size).toBe(2048);
    expect(file.path).toMatch(/^\/cache\/share-\d+-a\.png$/);
  });

  it.each(['file:///data/user/0/app/secret.db', 'javascript:alert(1)', 'not an address'])(
    'fetches nothing for %s',
    async (url) => {
      await expect(share.download(url)).rejects.toThrow('Only http and https');
      expect(mockDownload).not.toHaveBeenCalled();
    },
  );

  it('opens the sheet without failing when the user cancels', async () => {
    await share.open({ title: 'Share portfolio', message: 'm', url: 'data:image/png;base64,AA' });
    expect(mockOpen).toHaveBeenCalledWith({
      title: 'Share portfolio',
      message: 'm',
      url: 'data:image/png;base64,AA',
      failOnCancel: false,
    });
  });
});
