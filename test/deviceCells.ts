import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEY_PREFIX } from '@/core/state/persistedAtom';

/** What the persisted cell `key` holds on the device, read back; undefined when nothing is stored. */
export async function storedCell(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(STORAGE_KEY_PREFIX + key);
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}

/** Puts a value on the device as the persisted cell `key` stores it. */
export function storeCell(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEY_PREFIX + key, JSON.stringify(value));
}
