// In-memory remote configuration for tests: defaults, an activated layer and a "server".
import { defaultsAsText, toConfigText } from './toConfigText';
import type {
  RemoteConfigDefaultValue,
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
} from './types';

export type {
  RemoteConfigDefaultValue,
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
} from './types';

type Step = 'settings' | 'defaults' | 'fetch';

let settings: RemoteConfigSettings | null = null;
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};
let server: Record<string, string> = {};
/**
 * Steps added here keep failing on each later call, because the checks only read the set; `reset`
 * empties it.
 */
const failing = new Set<Step>();
let held: Promise<void> | null = null;
const calls: Step[] = [];

function refuse(step: Step): Error {
  return new Error(`[remoteConfig/${step}] The remote configuration service refused the request.`);
}

export async function setConfigSettings(next: RemoteConfigSettings): Promise<void> {
  calls.push('settings');
  if (failing.has('settings')) throw refuse('settings');
  settings = { ...next };
}

export async function setDefaults(next: RemoteConfigDefaults): Promise<void> {
  calls.push('defaults');
  if (failing.has('defaults')) throw refuse('defaults');
  // Later defaults merge over earlier ones: setting `{ a: 1 }` and then `{ b: 2 }` leaves a as "1"
  // and b as "2".
  defaults = { ...defaults, ...defaultsAsText(next) };
}

export async function fetchAndActivate(): Promise<boolean> {
  calls.push('fetch');
  // The wait comes before the failure check and the read of `server`, so a failure or new values
  // set while a fetch is held still decide its outcome.
  if (held) await held;
  if (failing.has('fetch')) throw refuse('fetch');
  // The comparison is of JSON text, so key order counts. A first fetch with no server values
  // compares "{}" with "{}" and gives false.
  const changed = JSON.stringify(active) !== JSON.stringify(server);
  // The whole layer is replaced: a key the server has dropped falls back to its default.
  active = { ...server };
  return changed;
}

export function getString(key: string): string {
  // An activated empty text wins over the default, since `??` passes on only for a missing key.
  return active[key] ?? defaults[key] ?? '';
}

export const remoteConfig = {
  setConfigSettings,
  setDefaults,
  fetchAndActivate,
  getString,
} satisfies RemoteConfigService;

// Test controls.

export const remoteConfigFake = {
  /** Values the next fetch brings; lists and objects are kept as JSON. */
  setServerValues(values: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    server = {};
    for (const [key, value] of Object.entries(values)) server[key] = toConfigText(value);
  },
  /** Makes one step fail until `reset`. */
  fail(step: Step): void {
    failing.add(step);
  },
  /** Holds every fetch until the returned function is called. */
  holdFetch(): () => void {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => {
      release = () => {
        // Cleared before resolving, so fetches begun after the release don't wait; those already
        // waiting hold the promise itself.
        held = null;
        resolve();
      };
    });
    return release;
  },
  settings: (): RemoteConfigSettings | null => settings,
  defaults: (): Readonly<Record<string, string>> => ({ ...defaults }),
  /** The steps asked for, in order, failed ones included. */
  calls: (): readonly Step[] => [...calls],
  reset(): void {
    settings = null;
    defaults = {};
    active = {};
    server = {};
    failing.clear();
    held = null;
    calls.length = 0;
  },
};
