// Remote configuration as the app uses it: defaults, one fetch-and-activate at start,
// and reading a key's active value as text (readers parse it as JSON themselves).
// Each implementation exports the four operations by name and `remoteConfig`, the record of them.

/** A default may be a list or an object; it is kept as its JSON text. */
export type RemoteConfigDefaultValue = string | number | boolean | readonly unknown[] | object;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

export interface RemoteConfigSettings {
  /** A fetch within this long of the last successful one is served from the cache. */
  readonly minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Lists and objects are stored as their JSON text, texts as they are. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and makes them the active ones. Resolves true when values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The key's active value as text: the last activated value, else the default, else "". */
  getString(key: string): string;
}
