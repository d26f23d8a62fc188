// Web preview: remote configuration from the local stand-in. Activated values and the time of
// the last fetch are kept in localStorage, so a reload within the fetch interval reads the cache.
import { BaseUrl } from '@/constants/AppConstants';

import { defaultsAsText } from './toConfigText';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

export type {
  RemoteConfigDefaultValue,
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
} from './types';

const STORAGE_KEY = 'tovella.remoteConfig';
// The service's own default interval when none is set: twelve hours.
const DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;

interface Cached {
  fetchedAt: number;
  values: Record<string, string>;
}

let minimumFetchIntervalMillis = DEFAULT_INTERVAL_MS;
let defaults: Record<string, string> = {};
let cached: Cached | null = readCache();

function readCache(): Cached | null {
  try {
    const stored = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as Cached | null;
    if (stored && typeof stored.fetchedAt === 'number' && stored.values) return stored;
  } catch {
    // No storage or an unreadable entry: start without a cache.
  }
  return null;
}

function writeCache(next: Cached): void {
  cached = next;
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(next));
  } catch {
    // Kept in memory only.
  }
}

function onlyTexts(values: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (values && typeof values === 'object' && !Array.isArray(values)) {
    for (const [key, value] of Object.entries(values)) {
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return texts;
}

export async function setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
  minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
}

export async function setDefaults(next: RemoteConfigDefaults): Promise<void> {
  defaults = { ...defaults, ...defaultsAsText(next) };
}

export async function fetchAndActivate(): Promise<boolean> {
  if (cached && Date.now() - cached.fetchedAt < minimumFetchIntervalMillis) return false;
  const response = await fetch(`${BaseUrl}/__local/config`);
  if (!response.ok) {
    throw new Error(`[remoteConfig/fetch] The configuration service answered ${response.status}.`);
  }
  const values = onlyTexts(await response.json());
  const changed = JSON.stringify(values) !== JSON.stringify(cached?.values ?? {});
  writeCache({ fetchedAt: Date.now(), values });
  return changed;
}

export function getString(key: string): string {
  return cached?.values[key] ?? defaults[key] ?? '';
}

export const remoteConfig = {
  setConfigSettings,
  setDefaults,
  fetchAndActivate,
  getString,
} satisfies RemoteConfigService;
