import { randomUUID } from 'expo-crypto';

/** A fresh UUID version 4 for one sending of a POST. */
export function createIdempotenceKey(): string {
  return randomUUID();
}
