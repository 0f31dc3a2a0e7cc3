import { crashReports, storage } from '@tavolen/platform';

import { Auth } from '../auth/Auth';
import type { AuthData } from '../auth/AuthData';
import type { AuthEvent } from '../auth/AuthEvent';
import { StorageKey } from '../storage/StorageKey';
import type { SessionMember } from './SessionMember';

export interface StoredSession {
  authData: AuthData | null;
  member: SessionMember | null;
}

/** What the start restored: the stored session's member, when one was stored. */
export interface EarlyRestore {
  member: SessionMember | null;
}

/** A session whose tokens the start put in place, with the token events heard since. */
export interface EarlyRestoredSession {
  member: SessionMember | null;
  events: AuthEvent[];
}

async function readOrNull<T>(key: StorageKey, failureMessage: string): Promise<T | null> {
  try {
    return await storage.getItem<T>(key);
  } catch {
    crashReports.addBreadcrumb({ category: 'auth', level: 'error', message: failureMessage });
    return null;
  }
}

/** The device's stored session; a store that cannot be read counts as none. */
export async function readStoredSession(): Promise<StoredSession> {
  const [authData, member] = await Promise.all([
    readOrNull<AuthData>(StorageKey.AUTH_DATA, 'Unable to read the stored session'),
    readOrNull<SessionMember>(StorageKey.SESSION_MEMBER, 'Unable to read the stored session member'),
  ]);
  return { authData, member };
}

let early:
  | {
      done: Promise<EarlyRestore | undefined>;
      take: (listener: (event: AuthEvent) => void) => EarlyRestoredSession;
    }
  | undefined;

/**
 * At module start: puts the stored session's tokens in place before the first render, so that its
 * first reads need not wait for it. Until the auth provider takes the session over, the token
 * events (the restore's own, a refresh's) are kept for it. Resolves to nothing without a session.
 */
export function restoreStoredSessionEarly(): Promise<EarlyRestore | undefined> {
  if (early) return early.done;
  const auth = Auth.getInstance();
  const events: AuthEvent[] = [];
  const keep = (event: AuthEvent) => void events.push(event);
  auth.addListener(keep);
  let member: SessionMember | null = null;
  const done = readStoredSession().then(({ authData, member: storedMember }) => {
    if (!authData) {
      // Nothing restored: the provider reads the store itself.
      auth.removeListener(keep);
      early = undefined;
      return undefined;
    }
    member = storedMember;
    auth.setAuth(authData);
    return { member };
  });
  early = {
    done,
    take: (listener) => {
      // One step, so no event falls between the two listeners.
      auth.removeListener(keep);
      auth.addListener(listener);
      early = undefined;
      return { member, events };
    },
  };
  return done;
}

/**
 * The session the start restored, taken once by the auth provider, whose listener hears the token
 * events from then on; nothing when the start restored none.
 */
export async function takeEarlyRestoredSession(
  listener: (event: AuthEvent) => void,
): Promise<EarlyRestoredSession | undefined> {
  const held = early;
  if (!held || !(await held.done)) return undefined;
  // Another provider took it meanwhile.
  if (early !== held) return undefined;
  return held.take(listener);
}
