// The browser has no native compressor: every compression fails, so the file goes as it is.
import type { CompressorService } from './types';

export type * from './types';

function unavailable(): Promise<string> {
  return Promise.reject(new Error('[compressor] Not available in the browser.'));
}

export const compressor = {
  compressVideo: unavailable,
  compressImage: unavailable,
  discard: async () => {},
} satisfies CompressorService;
