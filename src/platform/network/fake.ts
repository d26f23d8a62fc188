// In-memory network reports, with controls for tests.
import type { NetworkReport, NetworkService } from './types';

export type { NetworkReport, NetworkService } from './types';

let listeners: ((report: NetworkReport) => void)[] = [];

export const network = {
  subscribe(listener: (report: NetworkReport) => void) {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
} satisfies NetworkService;

export const networkFake = {
  /** Delivers a report to every current listener. */
  report(report: NetworkReport): void {
    listeners.slice().forEach((listener) => listener(report));
  },
  get listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    listeners = [];
  },
};
