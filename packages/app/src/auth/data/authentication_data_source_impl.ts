import {
  type Auth,
  type AuthUser,
  type OAuthCredential,
  PlatformError,
  type UserCredential,
  unavailableCode,
} from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import { map, type Observable } from "rxjs";
import type { AuthenticationState } from "../../user";
import type { ConfirmAccountSwitch } from "../domain/authentication_repo";
import { type AuthenticationResponse, response } from "../domain/authentication_response";
import type { AuthenticationDataSource, PermissionCheck } from "./authentication_data_source";
import { parseResponseType, serviceCode } from "./parse_response_type";
import type { ProviderSignIn } from "./provider_sign_in";

const firstProvider = (user: AuthUser) => user.providerData[0]?.providerId ?? "anonymous";

export function asAuthenticationState(user: AuthUser | null): AuthenticationState {
  if (user === null) return { userId: null, state: "unauthenticated", signInProvider: null };
  return {
    userId: user.uid,
    state: user.isAnonymous ? "anonymous" : "authenticated",
    signInProvider: firstProvider(user),
  };
}

/** The service's failures become responses; anything else is a fault and goes on. */
async function mapped(run: () => Promise<AuthenticationResponse>): Promise<AuthenticationResponse> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof PlatformError) return parseResponseType(error);
    throw error;
  }
}

/** A request the network failed before any answer came: the platform may have done it. */
const unanswered = (error: unknown) =>
  error instanceof PlatformError && error.code === unavailableCode && error.httpCode === null;

export class AuthenticationDataSourceImpl implements AuthenticationDataSource {
  /** The address of the last sign-up whose answer never came. */
  private unansweredSignUp: string | null = null;

  constructor(private readonly auth: Auth) {}

  async idToken(): Promise<string | null> {
    try {
      return await this.auth.getIdToken();
    } catch (error) {
      // Offline or a session that ended: the request goes without a token.
      if (error instanceof PlatformError) return null;
      throw error;
    }
  }

  async idTokenOf(uid: string): Promise<string | null> {
    const user = this.auth.currentUser;
    if (user?.uid !== uid) return null;
    try {
      // Fails rather than answer another user's token when the session changed meanwhile.
      return await user.getIdToken();
    } catch (error) {
      if (error instanceof PlatformError) return null;
      throw error;
    }
  }

  authenticationState(): Observable<AuthenticationState> {
    return this.auth.idTokenChanges().pipe(map(asAuthenticationState));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthenticationResponse> {
    return mapped(async () =>
      this.signedIn(await this.auth.signInWithEmailAndPassword(email, password), "email"),
    );
  }

  async signUpWithEmailAndPassword(
    email: string,
    password: string,
    name: string,
    isAllowed: PermissionCheck,
  ): Promise<AuthenticationResponse> {
    if (!(await isAllowed(email))) return response("signInMethodNotPermitted");
    return mapped(async () => {
      const current = this.auth.currentUser;
      let credential: UserCredential;
      if (current === null) {
        credential = await this.createUser(email, password);
      } else if (current.isAnonymous) {
        // The anonymous account becomes the e-mail account and keeps its uid.
        await this.auth.linkWithEmailAndPassword(email, password);
        await this.auth.signOut();
        credential = await this.auth.signInWithEmailAndPassword(email, password);
      } else {
        throw new Error("This method may not be used to link credentials to existing users.");
      }
      await this.auth.updateProfile({ displayName: name });
      return response("successful", {
        email: credential.user.email,
        profileImage: credential.user.photoURL,
        displayName: name,
        idToken: await credential.user.getIdToken(),
        provider: "email",
        isNewUser: credential.additionalUserInfo.isNewUser,
      });
    });
  }

  /**
   * Makes the account. After a try whose answer never came, the address in use may be the
   * account that try made: its password signs in to it, and the sign-up goes on as made, rather
   * than tell the person their own new address is taken.
   */
  private async createUser(email: string, password: string): Promise<UserCredential> {
    const retried = this.unansweredSignUp === email;
    this.unansweredSignUp = null;
    try {
      return await this.auth.createUserWithEmailAndPassword(email, password);
    } catch (error) {
      if (unanswered(error)) this.unansweredSignUp = email;
      const taken = error instanceof PlatformError && serviceCode(error) === "email-already-in-use";
      if (!retried || !taken) throw error;
      const made = await this.auth.signInWithEmailAndPassword(email, password).catch(() => null);
      if (made === null) throw error;
      return { ...made, additionalUserInfo: { ...made.additionalUserInfo, isNewUser: true } };
    }
  }

  async signInWithGoogle(
    providers: ProviderSignIn,
    isAllowed: PermissionCheck,
    confirmSwitch: ConfirmAccountSwitch,
  ): Promise<AuthenticationResponse> {
    try {
      const account = await providers.google();
      if (account === null) return response("socialSignInAborted");
      if (!(await isAllowed(account.email))) return response("signInMethodNotPermitted");
      return await this.withCredential(account.credential, confirmSwitch);
    } catch (error) {
      if (error instanceof PlatformError && error.code.startsWith("auth/")) {
        return parseResponseType(error);
      }
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return response("unknown");
    }
  }

  async signInWithApple(
    providers: ProviderSignIn,
    isAllowed: PermissionCheck,
    confirmSwitch: ConfirmAccountSwitch,
  ): Promise<AuthenticationResponse> {
    const account = await providers.apple();
    if (account === "canceled") return response("socialSignInAborted");
    if (account === "failed") return response("unknown");
    // Apple names the address only at the first authorization; without it nothing is checked.
    if (account.email !== null && !(await isAllowed(account.email))) {
      return response("signInMethodNotPermitted");
    }
    return mapped(() => this.withCredential(account.credential, confirmSwitch));
  }

  signInWithCustomToken(token: string): Promise<AuthenticationResponse> {
    return mapped(async () => {
      const credential = await this.auth.signInWithCustomToken(token);
      return this.signedIn(credential, firstProvider(credential.user));
    });
  }

  signUpAnonymously(): Promise<AuthenticationResponse> {
    return mapped(async () => {
      const { user } = await this.auth.signInAnonymously();
      return response("successful", { provider: "anonymous", idToken: await user.getIdToken() });
    });
  }

  async signOut(): Promise<AuthenticationResponse> {
    try {
      await this.auth.signOut();
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      log.error(error, { stackTrace: error.stack });
    }
    return response("successful");
  }

  /**
   * An anonymous user links the provider and keeps the account. When the provider's identity
   * has an account of its own, the user signs in to that one instead, if they agree to give
   * the anonymous account up.
   */
  private async withCredential(
    credential: OAuthCredential,
    confirmSwitch: ConfirmAccountSwitch,
    linkCredentials = true,
  ): Promise<AuthenticationResponse> {
    try {
      const result =
        linkCredentials && this.auth.currentUser?.isAnonymous
          ? await this.auth.linkWithCredential(credential)
          : await this.auth.signInWithCredential(credential);
      return this.signedIn(result, result.additionalUserInfo.providerId ?? credential.providerId);
    } catch (error) {
      if (!(error instanceof PlatformError) || serviceCode(error) !== "credential-already-in-use") {
        throw error;
      }
      if (!(await confirmSwitch())) return response("socialSignInAborted");
      return this.withCredential(credential, confirmSwitch, false);
    }
  }

  private async signedIn(
    credential: UserCredential,
    provider: string,
  ): Promise<AuthenticationResponse> {
    const { user, additionalUserInfo } = credential;
    return response("successful", {
      email: user.email,
      displayName: user.displayName,
      profileImage: user.photoURL,
      idToken: await user.getIdToken(),
      provider,
      isNewUser: additionalUserInfo.isNewUser,
    });
  }
}
