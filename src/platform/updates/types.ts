// Over-the-air script updates.

export type UpdateOutcome = 'unavailable' | 'up-to-date' | 'installed' | 'failed';

export interface UpdatesService {
  /**
   * Looks for a newer script bundle and, when one is found, downloads it and restarts the
   * scripts on it at once, without asking. Resolves with what happened; never rejects.
   */
  installLatest(): Promise<UpdateOutcome>;
}
