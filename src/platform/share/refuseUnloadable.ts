/*
 * Throws for addresses `isLoadableAddress` turns down, before any download starts.
 */
import { isLoadableAddress } from '../webView/loadableAddress';

export function refuseUnloadable(url: string): void {
  if (!isLoadableAddress(url)) {
    throw new Error('[share] Only http and https addresses can be shared.');
  }
}
