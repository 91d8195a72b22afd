/** Encrypted storage for secrets such as tokens (the platform keychain or keystore on a device). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
