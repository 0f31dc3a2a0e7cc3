import { createIdempotenceKey, StorageKey } from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';

import type { CheckoutPurchaseInput } from '../purchases/CheckoutPurchaseInput';
import { getLiveAttempts } from './getLiveAttempts';
import type { PurchaseAttempt } from './PurchaseAttempt';
import { watchAttemptsElsewhere } from './watchAttemptsElsewhere';

type Attempts = Record<string, PurchaseAttempt>;

/** This run of the app, as its attempts name it. */
const RUN_ID = createIdempotenceKey();

let attempts: Attempts = {};
let loaded: Promise<void> | undefined;
// The inputs this run sent, as they were: a re-send in this run sends exactly these.
const sentInputs = new Map<string, CheckoutPurchaseInput>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const report = () =>
  crashReports.addBreadcrumb({ category: 'storage', level: 'error', message: 'Purchase attempts not kept' });

async function reload() {
  try {
    attempts = getLiveAttempts(await storage.getItem<Attempts>(StorageKey.PURCHASE_ATTEMPTS), Date.now());
  } catch {
    report();
  }
  notify();
}

/** Reads the stored attempts once per run; another window's changes are read as they come. */
export function loadPurchaseAttempts(): Promise<void> {
  if (!loaded) {
    loaded = reload();
    watchAttemptsElsewhere(StorageKey.PURCHASE_ATTEMPTS, () => void reload());
  }
  return loaded;
}

// Written through at once; in memory even when the device's store fails, for this run at least.
async function change(update: (current: Attempts) => Attempts) {
  attempts = update(attempts);
  notify();
  try {
    const stored = await storage.updateItem<Attempts>(StorageKey.PURCHASE_ATTEMPTS, (current) => {
      const next = update(getLiveAttempts(current, Date.now()));
      return Object.keys(next).length > 0 ? next : null;
    });
    attempts = stored ?? {};
    notify();
  } catch {
    report();
  }
}

export function findPurchaseAttempt(memberId: number, hostId: number, item: string) {
  return Object.values(attempts).find(
    (attempt) => attempt.memberId === memberId && attempt.hostId === hostId && attempt.item === item,
  );
}

/** The input to send again under an attempt's key: as this run sent it, or as it was stored. */
export function getSentInput(key: string): CheckoutPurchaseInput | undefined {
  return sentInputs.get(key);
}

/** Files an attempt before its request goes, so that a reload right after still knows of it. */
export function beginPurchaseAttempt(
  attempt: Omit<PurchaseAttempt, 'state' | 'runId' | 'sentAt'>,
  input: CheckoutPurchaseInput,
) {
  sentInputs.set(attempt.key, input);
  return change((current) => ({
    ...current,
    [attempt.key]: { ...attempt, state: 'sending', runId: RUN_ID, sentAt: Date.now() },
  }));
}

/** Marks an attempt as sent again by this run, or as heard nothing of. */
export function markPurchaseAttempt(key: string, state: PurchaseAttempt['state']) {
  return change((current) => {
    const attempt = current[key];
    return attempt ? { ...current, [key]: { ...attempt, state, runId: RUN_ID } } : current;
  });
}

/** Its outcome is known (paid, or refused, or never sent): the next purchase is a new attempt. */
export function settlePurchaseAttempt(key: string) {
  sentInputs.delete(key);
  return change((current) => {
    const { [key]: _settled, ...rest } = current;
    return rest;
  });
}

export function subscribePurchaseAttempts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getPurchaseAttempts = () => attempts;
