/*
 * Runs the device share service against small doubles of the file system and the share sheet. The
 * doubles record folders, deletions and calls, and the tests check those records as well as the
 * returned values. The records are emptied before each test, so none depends on an earlier one.
 */
import { share } from './index';

const mockDownload = jest.fn(async (_url: string, file: { uri: string }) => ({
  uri: file.uri,
  size: 2048,
}));
// Shaped like expo-file-system's classes: a path from parts, a folder that must be created.
const mockFolders = new Set<string>();
const mockDeleted: string[] = [];
/**
 * Joins texts and objects with a `uri`: the cache folder and "shared" give "/cache/shared".
 */
const uriOf = (parts: (string | { uri: string })[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: '/cache' } },
  Directory: class {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
      mockDeleted.push(this.uri);
    }
  },
  File: class {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    static downloadFileAsync(url: string, file: { uri: string }) {
      return mockDownload(url, file);
    }
  },
}));
/**
 * Answers as a sheet closed without sharing, which resolves rather than rejects.
 */
const mockOpen = jest.fn(async (_options: unknown) => ({ success: false }));
// The factory runs while the imports load, before `mockOpen` has its value, so the wrapper reads
// it only when called.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (options: unknown) => mockOpen(options) },
}));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`.
  jest.clearAllMocks();
  mockFolders.clear();
  mockDeleted.length = 0;
});

describe('device share', () => {
  it('keeps the download in the shared folder under its own name and tells its size', async () => {
    const file = await share.download('https://cdn.example/posts/a.png?v=1');
    expect(file.size).toBe(2048);
    // The digits are the time of the download, and the query "?v=1" is no part of the name.
    expect(file.path).toMatch(/^\/cache\/shared\/share-\d+-a\.png$/);
  });

  it('clears the shared folder of earlier shares, and copes with none', async () => {
    await share.clearShared();
    // No folder exists yet, so the existence check skips the deletion.
    expect(mockDeleted).toEqual([]);
    await share.download('https://cdn.example/posts/a.png');
    await share.clearShared();
    expect(mockDeleted).toEqual(['/cache/shared']);
  });

  it.each(['file:///data/user/0/app/secret.db', 'javascript:alert(1)', 'not an address'])(
    'fetches nothing for %s',
    async (url) => {
      await expect(share.download(url)).rejects.toThrow('Only http and https');
      // The address is refused before the file system is asked for anything.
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
