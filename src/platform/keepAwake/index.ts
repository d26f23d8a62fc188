import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

export type * from './types';

// A browser may refuse the wake lock (hidden page, no permission): the lesson goes on without it.
export const keepAwake = {
  activate: (tag: string) => activateKeepAwakeAsync(tag).catch(() => undefined),
  deactivate: (tag: string) => deactivateKeepAwake(tag).catch(() => undefined),
} satisfies KeepAwakeService;
