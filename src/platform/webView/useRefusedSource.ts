import { useEffect } from 'react';

import { mayLoad } from './loadableAddress';
import type { WebViewProps } from './types';

/** True when the source is an address that must not load; reports it once per address. */
export function useRefusedSource({ source, originWhitelist, onError }: WebViewProps): boolean {
  const refusedUri = 'uri' in source && !mayLoad(source.uri, originWhitelist) ? source.uri : null;
  useEffect(() => {
    if (refusedUri !== null) {
      onError?.({ description: 'This page cannot be opened here.', url: refusedUri });
    }
    // Once per refused address, not per redraw of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusedUri]);
  return refusedUri !== null;
}
