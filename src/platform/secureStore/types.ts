/** A small store of secret texts (the sign-in record), kept apart from the plain key-value store. */
export interface SecureStore {
  /** True when the platform keeps the values encrypted (Keychain, Keystore). */
  readonly encrypted: boolean;
  /** The stored text, or null when the key holds nothing. Fails when the store itself fails. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
