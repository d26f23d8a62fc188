import { Image, Video } from 'react-native-compressor';

import type { CompressorService } from './types';

export type * from './types';

// The library has no quality levels; "high" is a long side of 1280 (720p kept as it is).
const HIGH_QUALITY_MAX_SIZE = 1280;

export const compressor = {
  compressVideo: (uri: string, onProgress?: (progress: number) => void) =>
    Video.compress(
      uri,
      { compressionMethod: 'manual', maxSize: HIGH_QUALITY_MAX_SIZE },
      onProgress,
    ),
  compressImage: (uri: string) => Image.compress(uri, { compressionMethod: 'auto' }),
} satisfies CompressorService;
