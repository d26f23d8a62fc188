/*
 * Runs `download` against mocked native libraries and checks the path each platform takes: a
 * request to the download manager on Android, a file download followed by the share sheet on iOS.
 * The mocks record what they are given, so no network or storage is touched. `Platform.OS` is read
 * on each call, which lets a test switch platform just before downloading.
 */
import { Platform } from 'react-native';

import { download } from './index';

const mockFetch = jest.fn(async () => ({}));
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    // Wrapped in a function so `mockConfig` is looked up when called; the factory itself runs
    // before that constant is set.
    config: (options: unknown) => mockConfig(options),
    fs: { dirs: { DownloadDir: '/storage/Download' } },
  },
}));

const mockDownloadFile = jest.fn(async (_url: string, file: { uri: string }) => file);
jest.mock('expo-file-system', () => ({
  Paths: { document: '/docs' },
  Directory: class {
    create() {}
  },
  File: class {
    uri: string;
    constructor(_folder: unknown, name: string) {
      // Ignores the folder and keeps the name, so the uri shows what was made of the address:
      // `/plans/class-5.pdf` gives `/docs/Downloads/class-5.pdf`.
      this.uri = `/docs/Downloads/${name}`;
    }
    static downloadFileAsync(url: string, file: { uri: string }): Promise<{ uri: string }> {
      return mockDownloadFile(url, file);
    }
  },
}));

const mockShare = jest.fn(async () => undefined);
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: (...args: unknown[]) => mockShare(...(args as [])),
}));

const REQUEST = {
  url: 'https://docs.example/plans/class-5.pdf',
  title: 'Class 5',
  mimeType: 'application/pdf',
};

function onPlatform(os: 'android' | 'ios') {
  // The override outlasts the test that made it, so each test sets its own platform first.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Clears the recorded calls but keeps the implementations; otherwise the last test would still see
// the Android test's `mockConfig` call.
beforeEach(() => jest.clearAllMocks());

describe('device downloads', () => {
  it('hands the file to the Android download manager with its notification', async () => {
    onPlatform('android');
    await download(REQUEST);
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Class 5',
        description: '',
        mime: 'application/pdf',
        mediaScannable: true,
        path: '/storage/Download/class-5.pdf',
      },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', REQUEST.url);
  });

  it('keeps the file on iOS and offers it through the share sheet', async () => {
    onPlatform('ios');
    await download(REQUEST);
    expect(mockDownloadFile).toHaveBeenCalledWith(REQUEST.url, expect.anything());
    expect(mockShare).toHaveBeenCalledWith(
      '/docs/Downloads/class-5.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('fetches nothing for an address that is not http(s)', async () => {
    onPlatform('android');
    await expect(download({ ...REQUEST, url: 'file:///data/secret.pdf' })).rejects.toThrow();
    expect(mockConfig).not.toHaveBeenCalled();
  });
});
