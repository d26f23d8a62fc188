import { fileNameOf, refuseUnloadable } from './fileName';
import type { DownloadRequest, DownloadsService } from './types';

export type { DownloadRequest, DownloadsService } from './types';

function clickLink(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

// A browser ignores the download name of a link to another origin and would open the file in
// place of the app, so the file is fetched first and saved from a local address.
export async function download({ url }: DownloadRequest): Promise<void> {
  refuseUnloadable(url);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`[downloads] The document answered ${response.status}.`);
  const local = URL.createObjectURL(await response.blob());
  try {
    clickLink(local, fileNameOf(url));
  } finally {
    // Revoked after the browser has taken the file.
    setTimeout(() => URL.revokeObjectURL(local), 60_000);
  }
}

export const downloads = { download } satisfies DownloadsService;
