/*
 * Hands each get, set and remove to Expo's secure store under the caller's key.
 */
import * as SecureStore from 'expo-secure-store';

import type { RawStore } from './RawStore';

export const secureStore: RawStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
