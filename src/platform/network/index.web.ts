import type { NetworkReport, NetworkService } from './types';

export type { NetworkReport, NetworkService } from './types';

// The browser's own online state, read straight: the device library's web layer tells no more
// than this about being connected.
export const network = {
  subscribe(listener: (report: NetworkReport) => void) {
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkService;
