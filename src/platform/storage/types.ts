// The device key-value store: text values under text keys, kept across app starts.
// Its shape is also what redux-persist takes as `storage`.

export interface KeyValueStore {
  /** The stored text, or null when the key has none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
