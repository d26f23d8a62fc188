import { fileNameOf, refuseUnloadable } from './fileName';
import type { DownloadRequest, DownloadsService } from './types';

export type { DownloadRequest, DownloadsService } from './types';

// The browser keeps the file itself: a link with a download name, clicked once.
export async function download({ url }: DownloadRequest): Promise<void> {
  refuseUnloadable(url);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileNameOf(url);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const downloads = { download } satisfies DownloadsService;
