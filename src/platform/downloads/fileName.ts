import { isLoadableAddress } from '../webView/loadableAddress';

export function refuseUnloadable(url: string): void {
  if (!isLoadableAddress(url)) {
    throw new Error('[downloads] Only http and https addresses can be downloaded.');
  }
}

/** A file name from the address's last path step, made safe for any file system. */
export function fileNameOf(url: string, fallback = 'document.pdf'): string {
  const raw = new URL(url).pathname.split('/').pop() ?? '';
  let last: string;
  try {
    last = decodeURIComponent(raw);
  } catch {
    last = raw;
  }
  const safe = (last.split(/[\\/]/).pop() ?? '').replace(/[^\w.-]+/g, '_').replace(/^\.+/, '');
  return safe || fallback;
}
