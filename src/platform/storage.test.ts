import AsyncStorage from '@react-native-async-storage/async-storage';

import { readText, writeText } from './storage';

describe('storage', () => {
  test('a written text is read back, and an absent key reads as null', async () => {
    await writeText('k', 'Regiões {"a":1}');
    await expect(readText('k')).resolves.toBe('Regiões {"a":1}');
    await expect(readText('other')).resolves.toBeNull();
  });

  test('a read that fails rejects with the store error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readText('k')).rejects.toThrow('disk');
  });

  test('a write that fails rejects with the store error', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(writeText('k', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
