// Compressor for tests: answers as told (by default a copy under /compressed/), or fails.
import type { CompressorService } from './types';

export type * from './types';

type Kind = 'video' | 'image';

let answers: Partial<Record<Kind, string | Error>> = {};
let calls: { kind: Kind; uri: string }[] = [];
let discarded: string[] = [];

function answer(kind: Kind, uri: string): Promise<string> {
  calls.push({ kind, uri });
  const told = answers[kind];
  if (told instanceof Error) return Promise.reject(told);
  return Promise.resolve(told ?? `file:///compressed/${uri.split('/').pop()}`);
}

export const compressor = {
  compressVideo: (uri: string) => answer('video', uri),
  compressImage: (uri: string) => answer('image', uri),
  async discard(uri: string) {
    discarded.push(uri);
  },
} satisfies CompressorService;

export const compressorFake = {
  /** The next compressions of this kind answer this path, or fail with this error. */
  answer(kind: Kind, result: string | Error): void {
    answers[kind] = result;
  },
  get calls(): readonly { kind: Kind; uri: string }[] {
    return calls;
  },
  get discarded(): readonly string[] {
    return discarded;
  },
  reset(): void {
    answers = {};
    calls = [];
    discarded = [];
  },
};
