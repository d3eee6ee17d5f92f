/** A store for short secrets (the session tokens). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secureStore } from './secureStore.web';
