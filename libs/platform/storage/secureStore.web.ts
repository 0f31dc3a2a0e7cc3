import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawStore } from './RawStore';

// The browser has no secure store; the ordinary one is the best it offers.
export const secureStore: RawStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
