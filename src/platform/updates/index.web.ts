// The web preview is always served fresh; there is nothing to update.
import type { UpdateOutcome, UpdatesService } from './types';

export type { UpdateOutcome, UpdatesService } from './types';

export const updates = {
  async installLatest(): Promise<UpdateOutcome> {
    return 'unavailable';
  },
} satisfies UpdatesService;
