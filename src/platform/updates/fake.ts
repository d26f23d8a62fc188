// In-memory updater, with controls for tests.
import type { UpdateOutcome, UpdatesService } from './types';

export type { UpdateOutcome, UpdatesService } from './types';

/**
 * Module state outlives a single test: an outcome set in one stays for the next until `reset`
 * runs.
 */
let outcome: UpdateOutcome = 'up-to-date';
let checks = 0;

export const updates = {
  async installLatest(): Promise<UpdateOutcome> {
    // Counted whatever the outcome, so a check that reports 'failed' adds one too.
    checks += 1;
    return outcome;
  },
} satisfies UpdatesService;

export const updatesFake = {
  get checks(): number {
    return checks;
  },
  /** What the next checks report. */
  setOutcome(next: UpdateOutcome): void {
    outcome = next;
  },
  reset(): void {
    outcome = 'up-to-date';
    checks = 0;
  },
};
