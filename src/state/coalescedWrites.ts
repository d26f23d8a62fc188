import type { KeyValueStore } from '@/platform/storage';

export interface CoalescedWrites {
  /** Keeps `value` as the next one to store under `key`; the write follows within the window. */
  set(key: string, value: unknown): void;
  /** Drops what is waiting for `key` and removes it from the device, after earlier writes. */
  remove(key: string): Promise<void>;
  /** Writes what is waiting at once; resolves when every write so far has ended. */
  flush(): Promise<void>;
}

export interface CoalescedWritesOptions {
  /** The longest a change waits before it is written. */
  windowMs: number;
  /** Turns a value into the stored text; runs when the write is made, not when it is set. */
  encode: (value: unknown) => string;
  onWriteFail?: (error: unknown) => void;
}

/**
 * Writes to the device at most once per window, with the latest value of each key. The window
 * opens at the first change after a write, so a steady stream of changes cannot hold writes off.
 * Writes and removals reach the device in the order they were made.
 */
export function coalesceWrites(
  target: KeyValueStore,
  { windowMs, encode, onWriteFail }: CoalescedWritesOptions,
): CoalescedWrites {
  const waiting = new Map<string, unknown>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<void> = Promise.resolve();

  const after = (step: () => Promise<void>) => {
    chain = chain.then(step).catch((error: unknown) => onWriteFail?.(error));
    return chain;
  };

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const openWindow = () => {
    if (timer !== null) return;
    timer = setTimeout(writeWaiting, windowMs);
    // Under node (tests, tools) a waiting write must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  };

  function writeWaiting(): Promise<void> {
    stopTimer();
    for (const [key, value] of waiting) {
      // Encoded now, so that the write holds this moment's value.
      const text = encode(value);
      void after(() => target.setItem(key, text));
    }
    waiting.clear();
    return chain;
  }

  return {
    set(key, value) {
      waiting.set(key, value);
      openWindow();
    },
    remove(key) {
      waiting.delete(key);
      if (waiting.size === 0) stopTimer();
      return after(() => target.removeItem(key));
    },
    flush: writeWaiting,
  };
}
