import type { HardwareBackService } from './types';

export type * from './types';

const handlers: (() => boolean)[] = [];

export const hardwareBack = {
  add(handler: () => boolean) {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
    };
  },
} satisfies HardwareBackService;

export const hardwareBackFake = {
  /** Presses back as the phone does: the newest handler first; true when one consumed it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  get count(): number {
    return handlers.length;
  },
  reset: () => void handlers.splice(0),
};
