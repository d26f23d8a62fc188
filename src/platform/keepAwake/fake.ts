import type { KeepAwakeService } from './types';

export type * from './types';

const active = new Set<string>();

export const keepAwake = {
  async activate(tag: string) {
    active.add(tag);
  },
  async deactivate(tag: string) {
    active.delete(tag);
  },
} satisfies KeepAwakeService;

export const keepAwakeFake = {
  get active(): readonly string[] {
    return [...active];
  },
  reset: () => active.clear(),
};
