// Share sheet for tests: "downloads" give a file of a set size and content; every call is
// recorded; each step can be made to fail, and the sheet can be held open.
import { refuseUnloadable } from './refuseUnloadable';
import type { ShareRequest, ShareService } from './types';

export type { CachedFile, ShareRequest, ShareService } from './types';

type Step = 'download' | 'readBase64' | 'open';
export type ShareCall =
  | { step: 'download'; url: string }
  | { step: 'readBase64' | 'remove'; path: string }
  | { step: 'clearShared' }
  | { step: 'open'; request: ShareRequest };

let calls: ShareCall[] = [];
let failures: Partial<Record<Step, Error>> = {};
let content = 'iVBORw0KGgo=';
let size = 8;
let held: { promise: Promise<void>; release: () => void } | null = null;
let serial = 0;

function failIfAsked(step: Step): void {
  const error = failures[step];
  if (error) throw error;
}

export const share = {
  async download(url: string) {
    calls.push({ step: 'download', url });
    refuseUnloadable(url);
    failIfAsked('download');
    serial += 1;
    return { path: `/cache/share-${serial}`, size };
  },
  async readBase64(path: string) {
    calls.push({ step: 'readBase64', path });
    failIfAsked('readBase64');
    return content;
  },
  async remove(path: string) {
    calls.push({ step: 'remove', path });
  },
  async clearShared() {
    calls.push({ step: 'clearShared' });
  },
  async open(request: ShareRequest) {
    calls.push({ step: 'open', request });
    failIfAsked('open');
    if (held) await held.promise;
  },
} satisfies ShareService;

export const shareFake = {
  get calls(): readonly ShareCall[] {
    return calls;
  },
  get opened(): readonly ShareRequest[] {
    return calls.flatMap((call) => (call.step === 'open' ? [call.request] : []));
  },
  /** The next downloads give a file of this size and Base64 content. */
  setFile(file: { size?: number; base64?: string }): void {
    size = file.size ?? size;
    content = file.base64 ?? content;
  },
  /** The steps taken, in order. */
  get steps(): readonly string[] {
    return calls.map((call) => call.step);
  },
  fail(step: Step, error: Error = new Error(`[share] ${step} failed.`)): void {
    failures[step] = error;
  },
  /** Keeps every sheet open until the returned function is called. */
  holdSheet(): () => void {
    let release = () => {};
    const promise = new Promise<void>((done) => (release = done));
    held = { promise, release };
    return () => {
      held = null;
      release();
    };
  },
  reset(): void {
    calls = [];
    failures = {};
    content = 'iVBORw0KGgo=';
    size = 8;
    held = null;
    serial = 0;
  },
};
