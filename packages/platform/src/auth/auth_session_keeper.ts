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
  readonly refreshToken: string;
  readonly record: AccountRecord;
  readonly idToken: string | null;
  readonly expiresAtMs: number;
}

export const noCurrentUser = () =>
  new PlatformError("auth/no-current-user", "No user is signed in");

/** Holds one app's session: persists it, renews its id token, and tells of every change. */
export class AuthSessionKeeper implements UserTokenSource {
  private session: LiveSession | null;
  private readonly changes: BehaviorSubject<AuthUser | null>;
  private refreshing: Promise<string> | null = null;
  /** Grows with every sign-in and sign-out, so a refresh that started before one is dropped. */
  private generation = 0;

  constructor(
    private readonly app: CloudApp,
    private readonly storage: KeyValueStorage,
    private readonly now: () => number = Date.now,
  ) {
    const stored = this.readStored();
    this.session = stored && { ...stored, record: stored.user, idToken: null, expiresAtMs: 0 };
    this.changes = new BehaviorSubject(this.session && new AuthUser(this.session.record, this));
  }

  get user(): AuthUser | null {
    return this.changes.value;
  }

  get refreshToken(): string | null {
    return this.session?.refreshToken ?? null;
  }

  /** Every change of the user or of its id token; the current value first. */
  userChanges(): Observable<AuthUser | null> {
    return this.changes.asObservable();
  }

  apply(answer: SessionAnswer): AuthUser {
    if (this.session?.record.uid !== answer.user.uid) this.generation += 1;
    this.session = {
      refreshToken: answer.refreshToken,
      record: answer.user,
      idToken: answer.idToken,
      expiresAtMs: this.now() + answer.expiresIn * 1000,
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
    this.generation += 1;
    this.session = null;
    this.refreshing = null;
    this.storage.removeItem(this.storageKey);
    this.changes.next(null);
  }

  /** The signed-in user's id token, or null when nobody is signed in. */
  async currentToken(forceRefresh = false): Promise<string | null> {
    return this.session === null ? null : this.tokenOf(this.session.record.uid, forceRefresh);
  }

  async tokenOf(uid: string, forceRefresh: boolean): Promise<string> {
    const session = this.session;
    if (session === null || session.record.uid !== uid) throw noCurrentUser();
    const fresh = session.expiresAtMs - this.now() > idTokenRefreshMarginMs;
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
        body: { refreshToken: session.refreshToken },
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

  /** Another tab of the same app may have renewed the session; its token is the live one. */
  private adoptStoredRotation(): LiveSession | null {
    const stored = this.readStored();
    if (this.session !== null && stored !== null && stored.user.uid === this.session.record.uid) {
      if (stored.refreshToken !== this.session.refreshToken) {
        this.session = { ...this.session, refreshToken: stored.refreshToken };
      }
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
    const stored: PersistedSession = {
      refreshToken: this.session.refreshToken,
      user: this.session.record,
    };
    this.storage.setItem(this.storageKey, JSON.stringify(stored));
  }

  private readStored(): PersistedSession | null {
    return readStoredValue(this.storage, this.storageKey, persistedSessionSchema);
  }

  private get storageKey(): string {
    return `${sessionKeyPrefix}${this.app.name}`;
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
