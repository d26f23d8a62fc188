import { Image, Video } from 'react-native-compressor';

import { ownFiles } from '../capture/ownFiles';
import type { CompressorService } from './types';

export type * from './types';

// The library has no quality levels; "high" is a long side of 1280 (720p kept as it is).
const HIGH_QUALITY_MAX_SIZE = 1280;

// The library may answer the original itself (a file already small): it is never deleted.
const copies = ownFiles();

export const compressor = {
  compressVideo: async (uri: string, onProgress?: (progress: number) => void) => {
    const copy = await Video.compress(
      uri,
      { compressionMethod: 'manual', maxSize: HIGH_QUALITY_MAX_SIZE },
      onProgress,
    );
    return copy === uri ? copy : copies.add(copy);
  },
  compressImage: async (uri: string) => {
    const copy = await Image.compress(uri, { compressionMethod: 'auto' });
    return copy === uri ? copy : copies.add(copy);
  },
  discard: async (uri: string) => copies.remove(uri),
} satisfies CompressorService;
