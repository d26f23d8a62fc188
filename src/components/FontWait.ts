import { useEffect, useState } from 'react';

// Kept apart from the font loader: the web's first script waits with these and must not carry
// the loader with it.

/** A stalled font load must not hold the first screen back for longer than this. */
export const FONT_LOAD_TIMEOUT_MS = 4000;

/** Settles once every load has settled, or after `timeoutMs`, whichever comes first. */
export function settleWithin(
  loads: readonly Promise<unknown>[],
  timeoutMs = FONT_LOAD_TIMEOUT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}

/** Whether `load` has settled, either way; `settledAlready` may tell so before the promise can. */
export function useSettled(load: Promise<unknown>, settledAlready?: () => boolean): boolean {
  const [settled, setSettled] = useState(() => settledAlready?.() ?? false);
  useEffect(() => {
    let live = true;
    const end = () => {
      if (live) setSettled(true);
    };
    load.then(end, end);
    return () => {
      live = false;
    };
  }, [load]);
  return settled;
}
