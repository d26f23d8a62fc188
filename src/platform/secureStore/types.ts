// The device's store for credentials: the keychain on iOS, the keystore-backed store on
// Android. Keys are letters, digits, ".", "-" and "_".

export interface SecureStore {
  /** The stored text, or null when the key has none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
