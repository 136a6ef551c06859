import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's key-value preferences (localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const platformKeyValueStore: KeyValueStore = AsyncStorage;
