// Making a photo or video smaller on the phone before it is uploaded.

export interface CompressorService {
  /** At high quality; answers the compressed file's path, with or without "file://". */
  compressVideo(uri: string, onProgress?: (progress: number) => void): Promise<string>;
  /** Answers the address of a compressed copy. */
  compressImage(uri: string): Promise<string>;
  /** Deletes a copy this compressor made once it is sent; leaves any other file alone. Never rejects. */
  discard(uri: string): Promise<void>;
}
