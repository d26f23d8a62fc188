import { compressor } from './index';
import { deleted } from '../capture/fixtures/fileSystemMock';

// Shaped like react-native-compressor: Image and Video, each with compress(uri, options).
const mockImageCompress = jest.fn();
const mockVideoCompress = jest.fn();
jest.mock('react-native-compressor', () => ({
  Image: { compress: (uri: string, options: object) => mockImageCompress(uri, options) },
  Video: {
    compress: (uri: string, options: object, onProgress?: (progress: number) => void) =>
      mockVideoCompress(uri, options, onProgress),
  },
}));

jest.mock('expo-file-system', () => jest.requireActual('../capture/fixtures/fileSystemMock'));

beforeEach(() => {
  jest.clearAllMocks();
  deleted.length = 0;
});

describe('device compressor', () => {
  it('compresses a video to a long side of 1280 and passes its progress on', async () => {
    mockVideoCompress.mockResolvedValue('/cache/out.mp4');
    const onProgress = jest.fn();
    await expect(compressor.compressVideo('file:///cache/v.mov', onProgress)).resolves.toBe(
      '/cache/out.mp4',
    );
    expect(mockVideoCompress).toHaveBeenCalledWith(
      'file:///cache/v.mov',
      { compressionMethod: 'manual', maxSize: 1280 },
      onProgress,
    );
  });

  it('compresses a photo by its own settings', async () => {
    mockImageCompress.mockResolvedValue('file:///cache/out.jpg');
    await compressor.compressImage('file:///cache/p.jpg');
    expect(mockImageCompress).toHaveBeenCalledWith('file:///cache/p.jpg', {
      compressionMethod: 'auto',
    });
  });

  it('deletes the copies it made, with or without the scheme, and never an original', async () => {
    mockVideoCompress.mockResolvedValue('/cache/out.mp4');
    const copy = await compressor.compressVideo('file:///DCIM/v.mp4');
    // A file small enough comes back as it was given.
    mockImageCompress.mockImplementation(async (uri: string) => uri);
    const original = await compressor.compressImage('file:///DCIM/p.jpg');
    await compressor.discard(original);
    await compressor.discard('file:///DCIM/v.mp4');
    await compressor.discard(`file://${copy}`);
    expect(deleted).toEqual(['file:///cache/out.mp4']);
  });
});
