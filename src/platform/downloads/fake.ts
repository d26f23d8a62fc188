// Downloads for tests: records each request; can be made to fail or to wait.
import { refuseUnloadable } from './fileName';
import type { DownloadRequest, DownloadsService } from './types';

export type { DownloadRequest, DownloadsService } from './types';

let requests: DownloadRequest[] = [];
let failure: Error | null = null;

export const downloads = {
  async download(request: DownloadRequest) {
    requests.push(request);
    refuseUnloadable(request.url);
    if (failure) throw failure;
  },
} satisfies DownloadsService;

export const downloadsFake = {
  get requests(): readonly DownloadRequest[] {
    return requests;
  },
  /** Every later download rejects with `error` until `reset`. */
  fail(error: Error = new Error('[downloads] The download failed.')): void {
    failure = error;
  },
  reset(): void {
    requests = [];
    failure = null;
  },
};
