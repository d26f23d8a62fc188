import * as Updates from 'expo-updates';

import type { UpdateOutcome, UpdatesService } from './types';

export type { UpdateOutcome, UpdatesService } from './types';

export const updates = {
  async installLatest(): Promise<UpdateOutcome> {
    // Development builds load scripts from the bundler; builds without an update service
    // have the updater switched off.
    if (__DEV__ || !Updates.isEnabled) return 'unavailable';
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'up-to-date';
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return 'up-to-date';
      await Updates.reloadAsync();
      return 'installed';
    } catch (error) {
      // Offline or a broken update: carry on with the scripts already running.
      console.warn('Update check failed', error);
      return 'failed';
    }
  },
} satisfies UpdatesService;
