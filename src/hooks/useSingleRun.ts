import { useRef } from 'react';

/**
 * A press handler that starts `run` and ignores further presses until the run has settled; the
 * kit's buttons keep taking presses while they show a spinner.
 */
export function useSingleRun(run: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  };
}
