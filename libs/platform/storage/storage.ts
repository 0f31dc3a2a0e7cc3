import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawStore } from './RawStore';
import { secureStore } from './secureStore';

/** Entries that hold secrets (the auth payload carries the refresh token). */
const SECURE_KEYS = new Set(['AUTH_DATA']);

const plainStore: RawStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const storeFor = (key: string): RawStore => (SECURE_KEYS.has(key) ? secureStore : plainStore);

// One queue per key, so read-modify-write updates of one entry never interleave.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

async function readJson<T>(key: string): Promise<T | null> {
  const raw = await storeFor(key).getItem(key);
  if (raw === null || raw === undefined) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    // A value that is not JSON is treated as absent rather than crashing the reader.
    return null;
  }
}

async function writeJson(key: string, value: unknown): Promise<void> {
  await storeFor(key).setItem(key, JSON.stringify(value));
}

/** The on-device key-value store: JSON values by key. */
export const storage = {
  getItem<T>(key: string): Promise<T | null> {
    return enqueue(key, () => readJson<T>(key));
  },
  setItem(key: string, value: unknown): Promise<void> {
    return enqueue(key, () => writeJson(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(key, () => storeFor(key).removeItem(key));
  },
  /** Reads, changes and writes one entry with no other access to it in between. */
  updateItem<T>(key: string, update: (current: T | null) => T | null): Promise<T | null> {
    return enqueue(key, async () => {
      const next = update(await readJson<T>(key));
      if (next === null) await storeFor(key).removeItem(key);
      else await writeJson(key, next);
      return next;
    });
  },
};

export type Storage = typeof storage;
