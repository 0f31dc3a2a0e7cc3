import { storage } from '@tavolen/platform';

import { StorageKey } from '../storage/StorageKey';
import type { AuthData } from './AuthData';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored token pair, as another tab of the app may have renewed it; nothing when unreadable. */
export async function readStoredSession(): Promise<AuthData | undefined> {
  try {
    const stored = await storage.getItem<Partial<AuthData>>(StorageKey.AUTH_DATA);
    return stored && isText(stored.accessToken) && isText(stored.refreshToken)
      ? (stored as AuthData)
      : undefined;
  } catch {
    return undefined;
  }
}
