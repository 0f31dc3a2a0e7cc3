/*
 * Checks `storage` against the two stores beneath it: entries are mostly written through the
 * wrapper, then read straight from AsyncStorage or SecureStore to see where and in what form they
 * landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from '@tavolen/platform';

describe('storage', () => {
  // This empties the plain store only; the first test removes its own secure entry.
  beforeEach(() => AsyncStorage.clear());

  it('keeps the auth payload in the secure store and other entries in the plain one', async () => {
    await storage.setItem('AUTH_DATA', { refreshToken: 'rt-1' });
    await storage.setItem('USER_LOCALE', 'es');
    expect(await AsyncStorage.getItem('AUTH_DATA')).toBeNull();
    expect(await SecureStore.getItemAsync('AUTH_DATA')).toBe('{"refreshToken":"rt-1"}');
    expect(await storage.getItem('AUTH_DATA')).toEqual({ refreshToken: 'rt-1' });
    expect(await storage.getItem('USER_LOCALE')).toBe('es');
    await storage.removeItem('AUTH_DATA');
    expect(await storage.getItem('AUTH_DATA')).toBeNull();
  });

  it('reads a value that is not JSON as absent', async () => {
    // Written past the wrapper, to plant text that does not parse.
    await AsyncStorage.setItem('BLOCKED_USERS', '{oops');
    expect(await storage.getItem('BLOCKED_USERS')).toBeNull();
  });

  it('runs concurrent updates of one entry one after another', async () => {
    const add = (id: number) => storage.updateItem<number[]>('BLOCKED_USERS', (ids) => [...(ids ?? []), id]);
    // All three start at once: if each read the list before the others wrote, ids would be lost.
    await Promise.all([add(1), add(2), add(3)]);
    expect(await storage.getItem('BLOCKED_USERS')).toEqual([1, 2, 3]);
  });

  it('removes the entry when an update returns null, and keeps going after a failed update', async () => {
    await storage.setItem('ADD_CARD_PROMPT', { 1: [2] });
    await expect(
      storage.updateItem('ADD_CARD_PROMPT', () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // Uses the same key as the failed update, so a failure that blocked later updates would show
    // here.
    await storage.updateItem('ADD_CARD_PROMPT', () => null);
    expect(await AsyncStorage.getItem('ADD_CARD_PROMPT')).toBeNull();
  });
});
