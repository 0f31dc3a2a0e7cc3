import { isAxiosError } from 'axios';
import EventEmitter from 'eventemitter3';

import { crashReports } from '@tavolen/platform';

import { basicAuthApi } from '../clients/basicAuthApi';
import type { ServerErrorBody } from '../errors/ServerErrorBody';
import type { AuthData } from './AuthData';
import type { AuthEvent, AuthListener, AuthUpdatedPayload } from './AuthEvent';
import { AuthEventType } from './AuthEventType';
import { isTokenValid } from './isTokenValid';
import { refreshAccessToken } from './refreshAccessToken';
import { IS_SESSION_SHARED, runRefreshExclusively } from './runRefreshExclusively';
import type { SessionEndReason } from './SessionEndReason';
import { readStoredSession } from './readStoredSession';

const CHANNEL = 'Auth';
const REFRESH_WAIT_TIMEOUT_MS = 10000;
// While the token endpoint keeps failing, each attempt waits longer before it goes out (well within
// a waiter's 10000 ms).
export const REFRESH_BACKOFF_FIRST_MS = 500;
const REFRESH_BACKOFF_MAX_MS = 4000;
const RETRY_LATER = 'Unable to refresh token, will try again later';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const authBreadcrumb = (level: 'debug' | 'info' | 'warning' | 'error', message: string) =>
  crashReports.addBreadcrumb({ category: 'auth', level, message });

/** The token endpoint was asked and failed (not the device being offline, nor a missing token). */
const isEndpointFailure = (error: unknown) => isAxiosError(error) || error instanceof TokenAnswerError;

class TokenAnswerError extends Error {}

function isInvalidGrant(error: unknown): boolean {
  if (!isAxiosError<ServerErrorBody>(error)) return false;
  const status = error.response?.status;
  const body = error.response?.data;
  return (status === 400 || status === 401) && typeof body === 'object' && body?.error === 'invalid_grant';
}

/** The app's one token session: holds the tokens, refreshes them single-flight, announces changes. */
export class Auth {
  private static instance: Auth | undefined;

  static getInstance(): Auth {
    Auth.instance ??= new Auth();
    return Auth.instance;
  }

  readonly eventEmitter = new EventEmitter();
  isRefreshing = false;
  private _accessToken: string | undefined;
  private _refreshToken: string | undefined;
  private _accessTokenExpiresAt: string | undefined;
  private _refreshTokenExpiresAt: string | undefined;
  // Bumped whenever the tokens are set or cleared, so a refresh that outlived its session can tell.
  private session = 0;
  // Attempts that failed at the token endpoint in a row, and attempts ended so far.
  private failedAttempts = 0;
  private endedAttempts = 0;

  private emit(event: AuthEvent): void {
    this.eventEmitter.emit(CHANNEL, event);
  }

  /** Resolves at the next "REFRESH_TOKEN_END"; fails after 10000 ms with "Refresh token timed out". */
  waitUntilIsRefreshed(): Promise<void> {
    return new Promise((resolve, reject) => {
      const listener = (event: AuthEvent) => {
        if (event.type !== AuthEventType.REFRESH_TOKEN_END) return;
        clearTimeout(timer);
        this.removeListener(listener);
        resolve();
      };
      const timer = setTimeout(() => {
        this.removeListener(listener);
        reject(new Error('Refresh token timed out'));
      }, REFRESH_WAIT_TIMEOUT_MS);
      this.addListener(listener);
    });
  }

  /**
   * Refreshes the token pair, or waits for the refresh under way. Never fails. Resolves to whether
   * an attempt ended meanwhile (renewed or not): false when the wait gave up on one still under way.
   */
  async refreshToken(): Promise<boolean> {
    if (this.isRefreshing) {
      const ended = this.endedAttempts;
      this.emit({ type: AuthEventType.REFRESH_TOKEN_WAITING });
      try {
        await this.waitUntilIsRefreshed();
      } catch {
        authBreadcrumb('warning', RETRY_LATER);
      }
      this.emit({ type: AuthEventType.REFRESH_TOKEN_END });
      return this.endedAttempts !== ended;
    }

    this.isRefreshing = true;
    this.emit({ type: AuthEventType.REFRESH_TOKEN_START });
    const session = this.session;
    try {
      if (this.failedAttempts > 0) await pause(this.backoffMs());
      // Signed out (or in anew) during the back-off: nothing of that session is left to renew.
      if (session === this.session) await runRefreshExclusively(() => this.attemptRefresh(session));
    } finally {
      this.isRefreshing = false;
      this.endedAttempts += 1;
    }
    this.emit({ type: AuthEventType.REFRESH_TOKEN_END });
    return true;
  }

  private backoffMs(): number {
    return Math.min(REFRESH_BACKOFF_FIRST_MS * 2 ** (this.failedAttempts - 1), REFRESH_BACKOFF_MAX_MS);
  }

  private async attemptRefresh(session: number): Promise<void> {
    try {
      if (!this._refreshToken) {
        this.resetAuth('expired');
        throw new Error('No refresh token');
      }
      const heldRefreshToken = this._refreshToken;
      const heldRefreshTokenExpiresAt = this._refreshTokenExpiresAt;
      if (IS_SESSION_SHARED && (await this.takeUpPairRenewedElsewhere(session, heldRefreshToken))) return;
      const answer = await refreshAccessToken(basicAuthApi)({ refreshToken: heldRefreshToken });
      // An answer without a new access token renews nothing; the session stays for a later attempt.
      if (!answer?.accessToken) throw new TokenAnswerError('Token answer without an access token');
      if (session !== this.session) {
        // Signed out (or in anew) while the refresh was under way: its tokens belong to no one.
        authBreadcrumb('debug', 'Token refresh finished after the session changed, result dropped');
        return;
      }
      crashReports.addBreadcrumb({
        category: 'auth',
        level: 'info',
        message: 'Token successfully refreshed',
      });
      // The server may keep the refresh token as it is and send none: then the held one stays good.
      const keepsRefreshToken = !answer.refreshToken;
      const renewed: AuthData = {
        accessToken: answer.accessToken,
        refreshToken: keepsRefreshToken ? heldRefreshToken : answer.refreshToken,
        refreshTokenExpiresAt: keepsRefreshToken
          ? (answer.refreshTokenExpiresAt ?? heldRefreshTokenExpiresAt!)
          : answer.refreshTokenExpiresAt,
        accessTokenExpiresAt: answer.accessTokenExpiresAt,
      };
      // The auth session state stores it as it hears of it, before the next tab takes its turn.
      this.setAuth(renewed);
    } catch (error) {
      if (error instanceof Error) crashReports.captureMessage(error.message, 'debug');
      if (isInvalidGrant(error)) {
        authBreadcrumb('error', 'Token refresh failed on server side');
        // A session that began while this refresh was under way is not the one rejected.
        if (session === this.session) await this.endRefusedSession(session);
      } else {
        authBreadcrumb('warning', RETRY_LATER);
        if (session === this.session && isEndpointFailure(error)) this.failedAttempts += 1;
      }
    }
  }

  /**
   * Where tabs share the stored session, another tab may have renewed while this one waited its
   * turn: its pair is the good one now, and presenting the held token would only spend a refusal.
   */
  private async takeUpPairRenewedElsewhere(session: number, heldRefreshToken: string): Promise<boolean> {
    const stored = await readStoredSession();
    if (session !== this.session) return true;
    if (!stored || stored.refreshToken === heldRefreshToken || !isTokenValid(stored.accessTokenExpiresAt))
      return false;
    authBreadcrumb('info', 'Token renewed elsewhere, stored pair taken up');
    this.setAuth(stored);
    return true;
  }

  /**
   * A refused refresh token ends the session, unless the stored pair holds another one: a tab or
   * an attempt that renewed it first. A rotated token whose answer was lost is gone for good: the
   * server has the new one and the app never heard it, so the member signs in again.
   */
  private async endRefusedSession(session: number): Promise<void> {
    const presented = this._refreshToken;
    const stored = await readStoredSession();
    if (session !== this.session) return;
    if (stored && stored.refreshToken !== presented && isTokenValid(stored.refreshTokenExpiresAt)) {
      authBreadcrumb('info', 'Refused refresh token replaced elsewhere, stored pair taken up');
      this.setAuth(stored);
      return;
    }
    this.resetAuth('refused');
  }

  /** The access token to send, refreshed first when it is about to expire; nothing when none is held. */
  async getAccessToken(): Promise<string | undefined> {
    if (this._accessToken && !isTokenValid(this._accessTokenExpiresAt)) {
      authBreadcrumb('debug', 'Access token is expired');
      if (this._refreshToken && isTokenValid(this._refreshTokenExpiresAt)) {
        authBreadcrumb('debug', 'Refresh token is valid, trying to refresh access token');
        await this.refreshToken();
      } else {
        authBreadcrumb('debug', 'Refresh token is expired, resetting auth state');
        this.resetAuth('expired');
      }
    }
    return this._accessToken;
  }

  /** The access token held now, without refreshing it. */
  get currentAccessToken(): string | undefined {
    return this._accessToken;
  }

  /** Ends the session; the end of one that was held is announced with its reason. */
  resetAuth(reason: SessionEndReason = 'signedOut'): void {
    const wasHeld = this._accessToken !== undefined || this._refreshToken !== undefined;
    this.session += 1;
    this.failedAttempts = 0;
    this._accessToken = undefined;
    this._refreshToken = undefined;
    this._accessTokenExpiresAt = undefined;
    this._refreshTokenExpiresAt = undefined;
    const payload: AuthUpdatedPayload = {
      accessToken: undefined,
      refreshToken: undefined,
      accessTokenExpiresAt: undefined,
      refreshTokenExpiresAt: undefined,
    };
    this.emit({ type: AuthEventType.AUTH_UPDATED, payload, ...(wasHeld ? { endReason: reason } : {}) });
  }

  setAuth(payload: AuthData): void {
    this.session += 1;
    this.failedAttempts = 0;
    this._accessTokenExpiresAt = payload.accessTokenExpiresAt;
    this._refreshTokenExpiresAt = payload.refreshTokenExpiresAt;
    this._accessToken = payload.accessToken;
    this._refreshToken = payload.refreshToken;
    this.emit({ type: AuthEventType.AUTH_UPDATED, payload });
  }

  addListener(listener: AuthListener): void {
    this.eventEmitter.addListener(CHANNEL, listener);
  }

  removeListener(listener: AuthListener): void {
    this.eventEmitter.removeListener(CHANNEL, listener);
  }
}
