import { useEffect } from 'react';

import { isLoadableAddress } from '../webView/loadableAddress';

/** True when `uri` must not load; reports it once per address. */
export function useRefusedAddress(uri: string, onError?: (message: string) => void): boolean {
  const refused = !isLoadableAddress(uri);
  useEffect(() => {
    if (refused) onError?.('This document cannot be opened here.');
    // Once per refused address, not per redraw of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, uri]);
  return refused;
}
