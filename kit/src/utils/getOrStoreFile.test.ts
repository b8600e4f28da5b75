/*
 * Runs the read-or-store helper against the key-value store and checks both what it resolves with
 * and what stays stored. The logger is mocked, so the failure case can see that it was called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getOrStoreFile } from './getOrStoreFile';
import { logger } from './logger';

jest.mock('./logger', () => ({ logger: jest.fn() }));

// The tests share one key, so a value left by one would change the next.
beforeEach(() => AsyncStorage.clear());

describe('getOrStoreFile', () => {
  it('stores the value when the key holds nothing, and reads it back', async () => {
    await expect(getOrStoreFile('portfolioId', 'p1')).resolves.toBe('p1');
    await expect(AsyncStorage.getItem('portfolioId')).resolves.toBe('p1');
  });

  it('keeps what is already stored', async () => {
    await AsyncStorage.setItem('portfolioId', 'p0');
    await expect(getOrStoreFile('portfolioId', 'p1')).resolves.toBe('p0');
  });

  it('replaces an empty stored text', async () => {
    await AsyncStorage.setItem('portfolioId', '');
    await expect(getOrStoreFile('portfolioId', 'p1')).resolves.toBe('p1');
  });

  it('resolves with nothing and logs when the store fails', async () => {
    // Fails the first read alone; the helper then stops before it writes.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('no store'));
    await expect(getOrStoreFile('portfolioId', 'p1')).resolves.toBeUndefined();
    expect(logger).toHaveBeenCalled();
  });
});
