/**
 * A purchase sent and not yet known to have ended: kept on the device under its idempotence key
 * until its outcome is known, so that a reload, a restart, an offline spell or another window
 * re-sends the same key (the server then answers its first outcome) and never charges twice.
 */
import type { EntityType } from '@app/navigation';

export interface PurchaseAttempt {
  key: string;
  memberId: number;
  hostId: number;
  /** The checkout's item: its kind and the id it opened with (`getPurchaseAttemptItem`). */
  item: string;
  entityType: EntityType;
  /** The purchase input as sent, in its stored form (`getStoredPurchaseInput`). */
  input: Record<string, unknown>;
  /** Sent and under way in the window that sent it, or sent with no answer heard. */
  state: 'sending' | 'unknown';
  /** The app run that sent it: an attempt of another run is under way elsewhere, or was cut off. */
  runId: string;
  /** When it was sent, in ms since the epoch. */
  sentAt: number;
}
