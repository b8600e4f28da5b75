import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { logger } from './logger';

/**
 * The text stored under `key`, or `value` once stored there. Resolves with nothing when the
 * device store is missing or fails; never rejects.
 */
export async function getOrStoreFile(key: string, value: string): Promise<string | undefined> {
  try {
    // Loaded only here, so that programs without the store can still load the kit.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-async-storage/async-storage');
    const storage: AsyncStorageStatic = loaded.default ?? loaded;
    const stored = await storage.getItem(key);
    if (stored) return stored;
    await storage.setItem(key, value);
    return (await storage.getItem(key)) ?? value;
  } catch (error) {
    logger('getOrStoreFile: the key-value store is not installed', error);
    return undefined;
  }
}
