// The set-up every test file of a web preview platform module needs: the stand-in running,
// the browser shims in place, and both back to their start before each test.
// Use in a test file with `@jest-environment node`.
import { MemoryStorage, NodeEventSource, nodeFetch } from './browserShims';
import { startStandInServer, type StandInServer } from './standInServer';

export interface WebPreviewStandInOptions {
  /** The mocked `Config`; its `baseUrl` is pointed at the stand-in before each test. */
  config: { baseUrl: string };
  /** Installed as `localStorage` and emptied before each test. */
  localStorage?: MemoryStorage;
  /** Installs the server-sent event source. */
  eventSource?: boolean;
}

/** Registers the hooks; the returned server may be used from the first `beforeEach` on. */
export function withWebPreviewStandIn({
  config,
  localStorage,
  eventSource = false,
}: WebPreviewStandInOptions): StandInServer {
  const globals = globalThis as { fetch: unknown; localStorage?: unknown; EventSource?: unknown };
  const phoneFetch = globals.fetch;
  let started: StandInServer | undefined;
  const running = (): StandInServer => {
    if (!started) throw new Error('the stand-in is not running yet');
    return started;
  };

  beforeAll(async () => {
    started = await startStandInServer();
    globals.fetch = nodeFetch;
    if (localStorage) globals.localStorage = localStorage;
    if (eventSource) globals.EventSource = NodeEventSource;
  });

  afterAll(async () => {
    await started?.stop();
    globals.fetch = phoneFetch;
    if (localStorage) delete globals.localStorage;
    if (eventSource) delete globals.EventSource;
  });

  beforeEach(async () => {
    config.baseUrl = running().mainOrigin;
    localStorage?.clear();
    await running().control('POST', 'reset');
  });

  return {
    get mainOrigin() {
      return running().mainOrigin;
    },
    get paymentOrigin() {
      return running().paymentOrigin;
    },
    get signInCode() {
      return running().signInCode;
    },
    control: (method, controlPath, body) => running().control(method, controlPath, body),
    stop: () => running().stop(),
  };
}

/** Signs `phoneNumber` in at the stand-in's sign-in service and gives the ID token it issued. */
export async function standInToken(mainOrigin: string, phoneNumber: string, code: string) {
  const post = async (action: string, body: object) => {
    const response = await fetch(`${mainOrigin}/__local/auth/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const { verificationId } = await post('sendCode', { phoneNumber });
  const { idToken } = await post('confirm', { verificationId, code });
  if (typeof idToken !== 'string') throw new Error(`no token for ${phoneNumber}`);
  return idToken;
}

/** Loads a module afresh, as a page reload would; pass `() => require('./module')`. */
export function loadAfresh<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
