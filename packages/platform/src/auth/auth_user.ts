import type { AccountRecord } from "./auth_wire";

export interface UserMetadata {
  /** ISO times. */
  readonly creationTime: string;
  readonly lastSignInTime: string;
}

export interface UserInfo {
  /** "password" for an e-mail account. */
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** Hands out id tokens of the signed-in user; the Auth that made a user is its source. */
export interface UserTokenSource {
  tokenOf(uid: string, forceRefresh: boolean): Promise<string>;
}

/** The signed-in account, a snapshot: a change of the account yields a new AuthUser. */
export class AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;

  constructor(
    record: AccountRecord,
    private readonly tokens: UserTokenSource,
  ) {
    this.uid = record.uid;
    this.email = record.email;
    this.emailVerified = record.emailVerified;
    this.isAnonymous = record.isAnonymous;
    this.displayName = record.displayName;
    this.photoURL = record.photoUrl;
    this.providerData = record.providerIds.map((providerId) => ({
      providerId,
      uid: record.email ?? record.uid,
      email: record.email,
      displayName: record.displayName,
      photoURL: record.photoUrl,
    }));
    this.metadata = { creationTime: record.createdAt, lastSignInTime: record.lastSignInAt };
  }

  /** A valid id token, renewed a few minutes before it expires or whenever forced. */
  getIdToken(forceRefresh = false): Promise<string> {
    return this.tokens.tokenOf(this.uid, forceRefresh);
  }

  toString(): string {
    return `AuthUser(${this.uid})`;
  }
}

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly additionalUserInfo: AdditionalUserInfo;
}
