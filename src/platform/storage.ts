import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text stored under `key`, or null when there is none. Rejects when the store cannot be read. */
export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `text` under `key`. Writes to one key are applied in the order they are issued. */
export function writeText(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}
