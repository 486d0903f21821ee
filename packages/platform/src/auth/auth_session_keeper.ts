import { BehaviorSubject, type Observable } from "rxjs";
import type { CloudApp } from "../app/cloud_app";
import { PlatformError } from "../http/platform_error";
import { platformRequest } from "../http/platform_request";
import { AuthUser, type UserTokenSource } from "./auth_user";
import {
  type AccountRecord,
  type PersistedSession,
  persistedSessionSchema,
  type SessionAnswer,
  sessionAnswerSchema,
} from "./auth_wire";
import type { KeyValueStorage } from "./key_value_storage";
import { PageKeptStorage } from "./page_kept_storage";
import { readStoredValue } from "./read_stored_value";

/** An id token is renewed this long before it expires, so no call goes out with a dying one. */
export const idTokenRefreshMarginMs = 5 * 60 * 1000;

/** Answers to a refresh that mean the session is over for good. */
const sessionEndingCodes = new Set([
  "auth/user-token-expired",
  "auth/user-not-found",
  "auth/user-disabled",
]);

interface LiveSession {
  /** Null where the platform keeps it in its cookie, out of the page's reach. */
  readonly refreshToken: string | null;
  readonly record: AccountRecord;
  readonly idToken: string | null;
  readonly expiresAtMs: number;
  /** The same moment on the monotonic clock. */
  readonly expiresAtElapsedMs: number;
}

export const noCurrentUser = () =>
  new PlatformError("auth/no-current-user", "No user is signed in");

/** The header that asks the platform to keep the app's refresh token in its HttpOnly cookie. */
const refreshTokenCookieHeader = "X-Refresh-Token-Cookie";

/** The app's name as the platform's cookie takes it. */
const cookieNameOf = (appName: string) => appName.replace(/[^A-Za-z0-9_-]/g, "_").slice(0, 64);

/** Holds one app's session: persists it, renews its id token, and tells of every change. */
export class AuthSessionKeeper implements UserTokenSource {
  private session: LiveSession | null;
  private readonly changes: BehaviorSubject<AuthUser | null>;
  private refreshing: Promise<string> | null = null;
  /** Grows with every sign-in and sign-out, so a refresh that started before one is dropped. */
  private generation = 0;
  /**
   * The sign-out marker outlasts a write the store refuses for the page: a sign-out goes on to the
   * platform where the store is full. The session itself is read from the store, which other tabs
   * change too.
   */
  private readonly markers: KeyValueStorage;

  /**
   * With `inCookie`, the platform keeps the refresh token in an HttpOnly cookie: the page's
   * storage holds the account record alone, and a token kept there before moves into the cookie
   * at the next renewal. The id token's life is measured on both clocks: the device's clock
   * may be set back (a clock that ran fast, corrected), and the monotonic one may stand still
   * while the device sleeps.
   */
  constructor(
    private readonly app: CloudApp,
    private readonly storage: KeyValueStorage,
    private readonly now: () => number = Date.now,
    readonly inCookie = false,
    private readonly elapsed: () => number = () => performance.now(),
  ) {
    this.markers = new PageKeptStorage(storage);
    const stored = this.readStored();
    this.session = stored && {
      refreshToken: stored.refreshToken ?? null,
      record: stored.user,
      idToken: null,
      expiresAtMs: 0,
      expiresAtElapsedMs: 0,
    };
    this.changes = new BehaviorSubject(this.session && new AuthUser(this.session.record, this));
  }

  /** The headers of every call of the sign-in: where the refresh token is to be kept. */
  get headers(): Readonly<Record<string, string>> {
    return this.inCookie ? { [refreshTokenCookieHeader]: cookieNameOf(this.app.name) } : {};
  }

  /** The body's refresh token, where the page holds it; the cookie goes by itself. */
  get refreshTokenBody(): { readonly refreshToken?: string } {
    const token = this.session?.refreshToken ?? null;
    return token === null ? {} : { refreshToken: token };
  }

  get user(): AuthUser | null {
    return this.changes.value;
  }

  /** Every change of the user or of its id token; the current value first. */
  userChanges(): Observable<AuthUser | null> {
    return this.changes.asObservable();
  }

  apply(answer: SessionAnswer): AuthUser {
    if (this.session?.record.uid !== answer.user.uid) this.generation += 1;
    // A new session's cookie replaced the one a sign-out could not end.
    this.signOutPending = false;
    this.session = {
      refreshToken: answer.refreshToken ?? null,
      record: answer.user,
      idToken: answer.idToken,
      expiresAtMs: this.now() + answer.expiresIn * 1000,
      expiresAtElapsedMs: this.elapsed() + answer.expiresIn * 1000,
    };
    this.persist();
    return this.emit();
  }

  /** A profile change that keeps the tokens. */
  updateRecord(record: AccountRecord): AuthUser {
    if (this.session === null || this.session.record.uid !== record.uid) throw noCurrentUser();
    this.session = { ...this.session, record };
    this.persist();
    return this.emit();
  }

  clear(): void {
    this.forget();
    this.storage.removeItem(this.storageKey);
  }

  /**
   * Another tab changed the session kept on the device: when it names someone else, or nobody,
   * the user of this tab is signed out here too. The store stays as that tab left it.
   */
  storedSessionChanged(): void {
    if (this.session === null) return;
    if (this.readStored()?.user.uid === this.session.record.uid) return;
    this.forget();
  }

  /** A sign-out the platform has not heard of yet: its cookie still holds the session. */
  get signOutPending(): boolean {
    return this.markers.getItem(this.signOutPendingKey) !== null;
  }

  set signOutPending(pending: boolean) {
    if (pending) this.markers.setItem(this.signOutPendingKey, "1");
    else this.markers.removeItem(this.signOutPendingKey);
  }

  private forget(): void {
    this.generation += 1;
    this.session = null;
    this.refreshing = null;
    this.changes.next(null);
  }

  /** The signed-in user's id token, or null when nobody is signed in. */
  async currentToken(forceRefresh = false): Promise<string | null> {
    return this.session === null ? null : this.tokenOf(this.session.record.uid, forceRefresh);
  }

  async tokenOf(uid: string, forceRefresh: boolean): Promise<string> {
    const session = this.session;
    if (session === null || session.record.uid !== uid) throw noCurrentUser();
    const left = Math.min(
      session.expiresAtMs - this.now(),
      session.expiresAtElapsedMs - this.elapsed(),
    );
    const fresh = left > idTokenRefreshMarginMs;
    if (!forceRefresh && fresh && session.idToken !== null) return session.idToken;
    // Concurrent callers share one refresh: a refresh token can be used only once.
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(): Promise<string> {
    const generation = this.generation;
    const session = this.adoptStoredRotation();
    if (session === null) throw noCurrentUser();
    let answer: SessionAnswer;
    try {
      answer = await platformRequest(this.app, {
        method: "POST",
        path: "/_platform/auth/token",
        body: this.refreshTokenBody,
        headers: this.headers,
        schema: sessionAnswerSchema,
        authenticated: false,
      });
    } catch (error) {
      if (
        error instanceof PlatformError &&
        sessionEndingCodes.has(error.code) &&
        generation === this.generation
      ) {
        this.clear();
      }
      throw error;
    }
    if (generation !== this.generation) throw noCurrentUser();
    this.apply(answer);
    return answer.idToken;
  }

  /**
   * Another tab of the same app may have renewed the session, or moved its token into the
   * cookie; what it kept is the live one.
   */
  private adoptStoredRotation(): LiveSession | null {
    const stored = this.readStored();
    if (this.session !== null && stored !== null && stored.user.uid === this.session.record.uid) {
      const kept = stored.refreshToken ?? null;
      if (kept !== this.session.refreshToken)
        this.session = { ...this.session, refreshToken: kept };
    }
    return this.session;
  }

  private emit(): AuthUser {
    if (this.session === null) throw noCurrentUser();
    const user = new AuthUser(this.session.record, this);
    this.changes.next(user);
    return user;
  }

  private persist(): void {
    if (this.session === null) return;
    const { refreshToken, record } = this.session;
    const stored: PersistedSession =
      refreshToken === null ? { user: record } : { refreshToken, user: record };
    try {
      this.storage.setItem(this.storageKey, JSON.stringify(stored));
    } catch {
      // A full store keeps the session for this page only, and no older one for the next start.
      this.storage.removeItem(this.storageKey);
    }
  }

  private readStored(): PersistedSession | null {
    return readStoredValue(this.storage, this.storageKey, persistedSessionSchema);
  }

  /** Where the app's session is kept on the device; other tabs change it too. */
  get storageKey(): string {
    return `${sessionKeyPrefix}${this.app.name}`;
  }

  // Beside the sessions' prefix: a marker is nobody kept signed in.
  private get signOutPendingKey(): string {
    return `tavimo.signOutPending.${this.app.name}`;
  }
}

// Every app's session is kept under its name after this.
const sessionKeyPrefix = "tavimo.auth.";

/** Whether the browser's store keeps any app's session; false without a store to read. */
export function keepsSessionOnDevice(): boolean {
  try {
    for (let index = 0; index < localStorage.length; index += 1)
      if (localStorage.key(index)?.startsWith(sessionKeyPrefix)) return true;
  } catch {
    // Without storage nobody is kept signed in.
  }
  return false;
}
