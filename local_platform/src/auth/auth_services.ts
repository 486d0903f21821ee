import { z } from "zod";
import type { PlatformContext } from "../frame/platform_context";
import { type Account, type AccountRecord, AccountStore, toAccountRecord } from "./account_store";
import { ActionCodeStore } from "./action_code_store";
import { authErrors } from "./auth_errors";
import { ProviderLinkStore } from "./provider_links";
import { newTokenFamily, RefreshTokenStore } from "./refresh_token_store";
import { SignInThrottle } from "./sign_in_throttle";
import { idTokenLifetimeSeconds } from "./token_service";

/** What the authentication endpoints share within one running platform. */
export interface AuthServices {
  readonly context: PlatformContext;
  readonly accounts: AccountStore;
  readonly refreshTokens: RefreshTokenStore;
  readonly actionCodes: ActionCodeStore;
  readonly throttle: SignInThrottle;
  readonly providerLinks: ProviderLinkStore;
}

export function createAuthServices(
  context: PlatformContext,
  throttle = new SignInThrottle(),
): AuthServices {
  return {
    context,
    accounts: new AccountStore(context.db),
    refreshTokens: new RefreshTokenStore(context.db),
    actionCodes: new ActionCodeStore(context.db),
    throttle,
    providerLinks: new ProviderLinkStore(context.db),
  };
}

/** The answer of every call that signs in or renews a session. */
export interface SessionAnswer {
  readonly idToken: string;
  readonly refreshToken: string;
  /** Seconds the id token stays valid. */
  readonly expiresIn: number;
  readonly user: AccountRecord;
  readonly isNewUser: boolean;
  /** "password" for e-mail sign-ins, null for anonymous and custom-token ones. */
  readonly providerId: string | null;
}

export async function issueSession(
  services: AuthServices,
  account: Account,
  options: {
    readonly authTime: number;
    readonly claims?: Readonly<Record<string, unknown>>;
    readonly isNewUser?: boolean;
    readonly providerId?: string | null;
    /** The session a refresh renews; a sign-in starts a new one. */
    readonly family?: string;
    /** The refresh token a renewal hands out, instead of a new one. */
    readonly refreshToken?: string;
  },
): Promise<SessionAnswer> {
  if (account.disabled) throw authErrors.userDisabled();
  const claims = options.claims ?? {};
  const family = options.family ?? newTokenFamily();
  // The id token names its session, so what it opens ends when the session does.
  const idToken = await services.context.tokens.signIdToken({
    uid: account.uid,
    email: account.email,
    anonymous: account.anonymous,
    authTime: options.authTime,
    claims,
    sessionId: family,
  });
  const refreshToken =
    options.refreshToken ??
    services.refreshTokens.issue({ uid: account.uid, authTime: options.authTime, claims, family });
  return {
    idToken,
    refreshToken,
    expiresIn: idTokenLifetimeSeconds,
    user: recordOf(services, account),
    isNewUser: options.isNewUser ?? false,
    providerId: options.providerId ?? null,
  };
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A sensitive change needs a sign-in within this many seconds. */
export const recentLoginSeconds = 5 * 60;

export function requireRecentLogin(authTime: number): void {
  if (nowSeconds() - authTime > recentLoginSeconds) throw authErrors.requiresRecentLogin();
}

export const minPasswordLength = 6;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Lone surrogates would turn into U+FFFD on the way into a token: several addresses, one claim. */
export function checkEmail(email: string): void {
  const trimmed = email.trim();
  if (/\p{Cs}/u.test(trimmed) || trimmed.length > 254 || !emailPattern.test(trimmed)) {
    throw authErrors.invalidEmail();
  }
}

export function checkPassword(password: string): void {
  if (password.length < minPasswordLength) throw authErrors.weakPassword();
}

/** Upper bounds keep hashing and storage cheap; real limits (length 6) are checked above. */
export const emailField = z.string().max(1000);
export const passwordField = z.string().max(4096);

/** Two writes racing for one address: the unique index decides. */
export function withUniqueEmail<T>(write: () => T): T {
  try {
    return write();
  } catch (error) {
    const unique =
      typeof error === "object" &&
      error !== null &&
      "code" in error &&
      error.code === "SQLITE_CONSTRAINT_UNIQUE";
    if (unique) throw authErrors.emailAlreadyInUse();
    throw error;
  }
}

/** The account as its client sees it, with the identity providers linked to it. */
export const recordOf = (services: AuthServices, account: Account): AccountRecord =>
  toAccountRecord(account, services.providerLinks.providersOf(account.uid));
