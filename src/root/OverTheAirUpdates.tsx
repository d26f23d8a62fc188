import { useEffect, type ComponentType } from 'react';

import { updates } from '@/platform/updates';

/** Checks for a script update at every start and installs one at once, without asking. */
export function withOverTheAirUpdates<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      void updates.installLatest();
    }, []);
    return <Wrapped {...props} />;
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Wrapped.displayName ?? Wrapped.name})`;
  return WithOverTheAirUpdates;
}
