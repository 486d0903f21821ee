import { distinctUntilChanged, map, type Observable } from "rxjs";
import type { z } from "zod/mini";
import type { CloudApp, IdTokenSource } from "../app/cloud_app";
import { platformRequest } from "../http/platform_request";
import { AuthSessionKeeper, noCurrentUser } from "./auth_session_keeper";
import type { AuthUser, UserCredential } from "./auth_user";
import { accountRecordSchema, type SessionAnswer, sessionAnswerSchema } from "./auth_wire";
import {
  browserLocalStorage,
  defaultKeyValueStorage,
  type KeyValueStorage,
} from "./key_value_storage";
import type { OAuthCredential } from "./oauth_credential";

export interface AuthOptions {
  /** Where the session survives a reload; the browser's localStorage by default. */
  readonly storage?: KeyValueStorage;
  readonly now?: () => number;
  /**
   * Whether the platform keeps the refresh token in its HttpOnly cookie, where no script of the
   * page reads it; by default so in a browser over its own storage. Clients without a cookie
   * store (Node) keep it in `storage`.
   */
  readonly refreshTokenInCookie?: boolean;
}

/** The authentication client of one cloud app; failures are PlatformErrors with "auth/…" codes. */
export class Auth implements IdTokenSource {
  private readonly keeper: AuthSessionKeeper;

  constructor(
    readonly app: CloudApp,
    options: AuthOptions = {},
  ) {
    const storage = options.storage ?? defaultKeyValueStorage();
    const inBrowser = storage === browserLocalStorage() && typeof document !== "undefined";
    this.keeper = new AuthSessionKeeper(
      app,
      storage,
      options.now,
      options.refreshTokenInCookie ?? inBrowser,
    );
    app.setIdTokenSource(this);
    // A sign-out, or another sign-in, in another tab ends this tab's session too.
    if (inBrowser && typeof globalThis.addEventListener === "function") {
      globalThis.addEventListener("storage", (event) => {
        if (event.key === null || event.key === this.keeper.storageKey) {
          this.keeper.storedSessionChanged();
        }
      });
    }
    // A sign-out the platform missed (made offline) is told at the next start.
    if (this.keeper.signOutPending && this.keeper.user === null) void this.endOnPlatform();
  }

  get currentUser(): AuthUser | null {
    return this.keeper.user;
  }

  /** The user at subscription, then every sign-in and sign-out. */
  authStateChanges(): Observable<AuthUser | null> {
    return this.keeper.userChanges().pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
  }

  uidChanges(): Observable<string | null> {
    return this.authStateChanges().pipe(map((user) => user?.uid ?? null));
  }

  /** Like authStateChanges, and also every renewal of the id token. */
  idTokenChanges(): Observable<AuthUser | null> {
    return this.keeper.userChanges();
  }

  getIdToken(forceRefresh = false): Promise<string | null> {
    return this.keeper.currentToken(forceRefresh);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn("/_platform/auth/sign_in", { email, password });
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn("/_platform/auth/sign_up", { email, password });
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.signIn("/_platform/auth/sign_in_anonymously", {});
  }

  signInWithCustomToken(token: string): Promise<UserCredential> {
    return this.signIn("/_platform/auth/sign_in_with_custom_token", { token });
  }

  /** Signs in with a provider's proof; a first sign-in makes the account. */
  signInWithCredential(credential: OAuthCredential): Promise<UserCredential> {
    return this.signIn("/_platform/auth/sign_in_with_idp", credentialBody(credential));
  }

  /**
   * Adds a provider to the signed-in account (an anonymous one keeps its uid); fails with
   * "auth/credential-already-in-use" when the provider's identity has an account of its own.
   */
  async linkWithCredential(credential: OAuthCredential): Promise<UserCredential> {
    this.requireUser();
    return this.signIn(
      "/_platform/auth/account/link_idp",
      { ...credentialBody(credential), ...this.keeper.refreshTokenBody },
      true,
    );
  }

  /** Turns the signed-in anonymous account into an e-mail account with the same uid. */
  async linkWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    this.requireUser();
    return this.signIn(
      "/_platform/auth/account/link_password",
      { email, password, ...this.keeper.refreshTokenBody },
      true,
    );
  }

  /** Proves the password again, which operations needing a recent sign-in ask for. */
  async reauthenticateWithPassword(password: string): Promise<UserCredential> {
    this.requireUser();
    return this.signIn(
      "/_platform/auth/account/reauthenticate",
      { password, ...this.keeper.refreshTokenBody },
      true,
    );
  }

  async updateEmail(email: string): Promise<void> {
    this.requireUser();
    await this.signIn(
      "/_platform/auth/account/email",
      { email, ...this.keeper.refreshTokenBody },
      true,
    );
  }

  async updatePassword(password: string): Promise<void> {
    this.requireUser();
    await this.signIn("/_platform/auth/account/password", { password }, true);
  }

  async updateProfile(profile: {
    displayName?: string | null;
    photoURL?: string | null;
  }): Promise<void> {
    this.requireUser();
    const record = await this.call("PATCH", "/_platform/auth/account", accountRecordSchema, {
      displayName: profile.displayName,
      photoUrl: profile.photoURL,
    });
    this.keeper.updateRecord(record);
  }

  /** Reads the account again, e.g. after its e-mail address was verified elsewhere. */
  async reload(): Promise<void> {
    this.requireUser();
    this.keeper.updateRecord(
      await this.call("GET", "/_platform/auth/account", accountRecordSchema),
    );
  }

  async deleteUser(): Promise<void> {
    this.requireUser();
    await this.call("DELETE", "/_platform/auth/account");
    this.keeper.clear();
  }

  async sendEmailVerification(): Promise<void> {
    this.requireUser();
    await this.call("POST", "/_platform/auth/account/verification_mail", undefined, {});
  }

  async applyActionCode(code: string): Promise<void> {
    await this.call("POST", "/_platform/auth/action_code/apply", undefined, { code }, false);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call("POST", "/_platform/auth/password_reset", undefined, { email }, false);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.call(
      "POST",
      "/_platform/auth/password_reset/confirm",
      undefined,
      { code, newPassword },
      false,
    );
  }

  /**
   * Ends the session here at once; telling the platform is best effort, offline included. Where
   * the platform's cookie keeps the session, a sign-out it missed is told at the next start.
   */
  async signOut(): Promise<void> {
    if (this.keeper.user === null) return;
    const body = this.keeper.refreshTokenBody;
    this.keeper.clear();
    await this.endOnPlatform(body);
  }

  private async endOnPlatform(body: { readonly refreshToken?: string } = {}): Promise<void> {
    if (this.keeper.inCookie) this.keeper.signOutPending = true;
    else if (body.refreshToken === undefined) return;
    try {
      await this.call("POST", "/_platform/auth/sign_out", undefined, body, false);
      this.keeper.signOutPending = false;
    } catch {
      // A token kept in storage stays unusable to us, and the platform lets it lapse.
    }
  }

  private requireUser(): AuthUser {
    const user = this.keeper.user;
    if (user === null) throw noCurrentUser();
    return user;
  }

  private async signIn(path: string, body: object, authenticated = false): Promise<UserCredential> {
    const answer: SessionAnswer = await this.call(
      "POST",
      path,
      sessionAnswerSchema,
      body,
      authenticated,
    );
    const user = this.keeper.apply(answer);
    return {
      user,
      additionalUserInfo: { isNewUser: answer.isNewUser, providerId: answer.providerId },
    };
  }

  private call<S extends z.ZodMiniType>(
    method: "GET" | "POST" | "PATCH" | "DELETE",
    path: string,
    schema?: S,
    body?: unknown,
    authenticated = true,
  ): Promise<z.infer<S>> {
    return platformRequest(this.app, {
      method,
      path,
      body,
      schema,
      authenticated,
      headers: this.keeper.headers,
    });
  }
}

// The access token stays with the app: the service checks the provider's id token alone.
const credentialBody = ({ providerId, idToken, rawNonce }: OAuthCredential) => ({
  providerId,
  idToken,
  ...(rawNonce === undefined ? {} : { rawNonce }),
});

const instances = new WeakMap<CloudApp, Auth>();

/** The app's one Auth, created at first use; it becomes the app's source of id tokens. */
export function getAuth(app: CloudApp, options: AuthOptions = {}): Auth {
  let auth = instances.get(app);
  if (auth === undefined) {
    auth = new Auth(app, options);
    instances.set(app, auth);
  }
  return auth;
}
