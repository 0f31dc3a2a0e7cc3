import { randomUUID } from 'node:crypto';

import { createSeed, type Seed, type SeedAccount } from './seed';

export interface TokenGrant {
  token: string;
  userId: number;
  expiresAt: number;
}

export interface SentEmail {
  to: string;
  kind: 'sign-up-code' | 'reset-password-code' | 'email-change-code';
  code: string;
  sentAt: number;
}

export interface SocketEmit {
  memberId: number;
  event: string;
  payload: unknown;
}

export interface InboxPushRule {
  delayMs?: number;
  /** Hold the pushes until this settles (a jest test's own moment, in place of a guessed delay). */
  until?: Promise<unknown>;
  drop?: boolean;
  /** How many pushes it applies to; every one when absent. */
  times?: number;
}

/** A tax rate the VAT calculation answers for the items whose ids all match `item`. */
export interface VatRateRule {
  item: Partial<
    Record<
      'sessionId' | 'appointmentServiceId' | 'membershipId' | 'videoId' | 'courseId' | 'productId',
      number
    >
  > & {
    isGiftCard?: boolean;
  };
  vatRateInPercent: number;
}

export interface SandboxClock {
  now(): number;
}

const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const DEFAULT_APP_VERSIONS = {
  minimalNativeVersion: '1.0.0',
  latestUpdatePromptAt: '2026-01-15T09:30:00.000Z',
  /** The version the app stores publish; null for an app not found there. */
  storeVersion: '1.0.0' as string | null,
};

/** Mutable in-memory state of the server double; `reset` brings back the seed. */
export class SandboxState {
  data: Seed = createSeed();
  accessTokens = new Map<string, TokenGrant>();
  refreshTokens = new Map<string, TokenGrant>();
  outbox: SentEmail[] = [];
  /** Every request the sandbox answered, for tests that count calls. */
  requests: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
  private socketListeners = new Set<(emit: SocketEmit) => void>();
  private socketDropListeners = new Set<(memberId: number) => void>();
  /** Members whose next socket handshakes are refused as "Unauthorized", and how many more times. */
  private socketRefusals = new Map<number, number>();
  clock: SandboxClock = { now: () => Date.now() };
  private nextId = 90000;
  /** Addresses whose e-mailed code was checked (sign-up, e-mail change). */
  verifiedEmails = new Set<string>();
  /** Profile photos members sent, by the file name their address ends in, as the bytes sent. */
  pictures = new Map<string, Uint8Array>();
  /** What the version checks answer. */
  appVersions = { ...DEFAULT_APP_VERSIONS };
  /** Items taxed at another rate than the flat 21 %; the first matching rule counts. */
  vatRates: VatRateRule[] = [];
  /** Per member: inbox pushes held back this long, or dropped, for the next `times` pushes. */
  private inboxPushRules = new Map<number, InboxPushRule>();
  /** Pushes held back right now, each dropped by calling it. */
  private heldPushes = new Set<() => void>();

  reset(): void {
    this.data = createSeed();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.outbox = [];
    this.requests = [];
    this.nextId = 90000;
    this.verifiedEmails.clear();
    this.pictures.clear();
    this.appVersions = { ...DEFAULT_APP_VERSIONS };
    this.vatRates = [];
    this.socketRefusals.clear();
    this.inboxPushRules.clear();
    // A push held past its test would reach the next one, and its timer keep a jest worker alive.
    for (const drop of [...this.heldPushes]) drop();
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  findAccountByEmail(email: string): SeedAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  findAccountByUserId(userId: number): SeedAccount | undefined {
    return this.data.accounts.find((account) => account.userId === userId);
  }

  issueTokens(account: SeedAccount, ttl = { access: ACCESS_TOKEN_TTL_MS, refresh: REFRESH_TOKEN_TTL_MS }) {
    const now = this.clock.now();
    const access: TokenGrant = {
      token: `at-${randomUUID()}`,
      userId: account.userId,
      expiresAt: now + ttl.access,
    };
    const refresh: TokenGrant = {
      token: `rt-${randomUUID()}`,
      userId: account.userId,
      expiresAt: now + ttl.refresh,
    };
    this.accessTokens.set(access.token, access);
    this.refreshTokens.set(refresh.token, refresh);
    return {
      accessToken: access.token,
      refreshToken: refresh.token,
      accessTokenExpiresAt: new Date(access.expiresAt).toISOString(),
      refreshTokenExpiresAt: new Date(refresh.expiresAt).toISOString(),
    };
  }

  /** The account behind a live access token, or nothing for an unknown or expired one. */
  accountForAccessToken(token: string): SeedAccount | undefined {
    const grant = this.accessTokens.get(token);
    if (!grant || grant.expiresAt <= this.clock.now()) return undefined;
    return this.findAccountByUserId(grant.userId);
  }

  /** Makes every access token of an account expire now (the next member request gets 401). */
  expireAccessTokens(userId?: number): void {
    for (const grant of this.accessTokens.values()) {
      if (userId === undefined || grant.userId === userId) grant.expiresAt = 0;
    }
  }

  /** Like the platform, a saved phone number becomes the member's text-message contact at each host. */
  setSmsContacts(memberId: number, hostIds: readonly number[], number: string): void {
    const others = this.data.smsContacts.filter(
      (contact) => contact.memberId !== memberId || !hostIds.includes(contact.hostId),
    );
    this.data.smsContacts = [...others, ...hostIds.map((hostId) => ({ memberId, hostId, number }))];
  }

  sendEmail(email: Omit<SentEmail, 'sentAt'>): void {
    this.outbox.push({ ...email, sentAt: this.clock.now() });
  }

  lastEmailTo(address: string, kind?: SentEmail['kind']): SentEmail | undefined {
    const wanted = address.trim().toLowerCase();
    return [...this.outbox].reverse().find((mail) => mail.to === wanted && (!kind || mail.kind === kind));
  }

  onSocketEmit(listener: (emit: SocketEmit) => void): () => void {
    this.socketListeners.add(listener);
    return () => this.socketListeners.delete(listener);
  }

  emitToMember(emit: SocketEmit): void {
    for (const listener of this.socketListeners) listener(emit);
  }

  /** Delays or drops the member's next inbox pushes; an empty rule lets them through again. */
  setInboxPushRule(memberId: number, rule: InboxPushRule): void {
    if (!rule.delayMs && !rule.until && !rule.drop) this.inboxPushRules.delete(memberId);
    else this.inboxPushRules.set(memberId, { ...rule });
  }

  /** An inbox event to the member's sockets, as the server pushes it, under the member's push rule. */
  pushInboxEvent(memberId: number, event: string, payload: unknown): void {
    const rule = this.inboxPushRules.get(memberId);
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.inboxPushRules.delete(memberId);
    }
    if (rule?.drop) return;
    if (rule?.delayMs || rule?.until) {
      this.holdPush(rule, () => this.emitToMember({ memberId, event, payload }));
      return;
    }
    this.emitToMember({ memberId, event, payload });
  }

  private holdPush({ delayMs, until }: InboxPushRule, emit: () => void): void {
    let held = true;
    const drop = () => {
      held = false;
      clearTimeout(timer);
      this.heldPushes.delete(drop);
    };
    const release = () => {
      if (!held) return;
      drop();
      emit();
    };
    const timer = delayMs ? setTimeout(release, delayMs) : undefined;
    this.heldPushes.add(drop);
    until?.then(release, release);
  }

  onSocketDrop(listener: (memberId: number) => void): () => void {
    this.socketDropListeners.add(listener);
    return () => this.socketDropListeners.delete(listener);
  }

  /** The server ends the member's live sockets ("io server disconnect" on the client). */
  dropMemberSockets(memberId: number): void {
    for (const listener of this.socketDropListeners) listener(memberId);
  }

  /** Refuses the member's next socket handshakes as "Unauthorized", whatever token they carry. */
  refuseSocketHandshakes(memberId: number, times = 1): void {
    this.socketRefusals.set(memberId, (this.socketRefusals.get(memberId) ?? 0) + times);
  }

  /** Counts one refusal down; true when this handshake is to be refused. */
  takeSocketRefusal(memberId: number): boolean {
    const left = this.socketRefusals.get(memberId) ?? 0;
    if (left <= 0) return false;
    if (left === 1) this.socketRefusals.delete(memberId);
    else this.socketRefusals.set(memberId, left - 1);
    return true;
  }
}
