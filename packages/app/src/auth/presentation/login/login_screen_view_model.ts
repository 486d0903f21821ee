import { isValidEmail } from "@tavimo/shared/utils";
import { LocalizedString } from "../../../framework/i18n";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { User } from "../../../user";
import type { AuthenticationResponse } from "../../domain/authentication_response";
import type { LinkAccountSSOParams } from "../../domain/link_account_sso_params";
import type { LoginOperation } from "../../domain/login_operation";

/** What the login page needs of the app around it. */
export interface LoginPorts {
  signInWithEmail(email: string, password: string): Promise<AuthenticationResponse>;
  signInWithProvider(
    provider: SocialProvider,
    options: { readonly operation: LoginOperation; readonly newsletterOptIn: boolean },
  ): Promise<AuthenticationResponse>;
  signInWithCorporate(externalProviderId: string): Promise<AuthenticationResponse>;
  linkCorporateAccount(ssoLinkToken: string, password: string): Promise<AuthenticationResponse>;
  /** The login page again, to link the existing account; false when the link can't be made. */
  openAccountLink(response: AuthenticationResponse): Promise<boolean>;
  /** The anonymous-account warning; false stops the sign-in. */
  anonymousLoginAllowed(): Promise<boolean>;
  /** The first signed-in user who is not anonymous; fails after a while. */
  waitForFullUser(): Promise<User>;
  openInitialRoute(user: User): Promise<void>;
  announce(message: string): void;
  vibrateError(): void;
}

export type SocialProvider = "google" | "apple";

export interface SocialSignInOptions {
  readonly operation?: LoginOperation;
  readonly newsletterOptIn?: boolean;
}
export type AuthScreenState =
  "input" | "authenticating" | "authenticationFailed" | "authenticationSucceed";

/** The login form: the e-mail and password with one error each, and the sign-ins running. */
export interface LoginScreenState {
  readonly email: string;
  readonly password: string;
  readonly emailProblem: string | null;
  readonly passwordProblem: string | null;
  /** The general problem the failure popup shows; empty while there is none. */
  readonly problemMessage: string;
  readonly loading: boolean;
  readonly succeeded: boolean;
  /** The providers whose sign-in runs. */
  readonly busyProviders: readonly SocialProvider[];
  readonly isCorporateBusy: boolean;
}

export function authScreenState(state: LoginScreenState): AuthScreenState {
  if (state.succeeded) return "authenticationSucceed";
  if (state.loading) return "authenticating";
  if (state.problemMessage !== "") return "authenticationFailed";
  return "input";
}

/** The typed e-mail when it is one; the forgot-password screen starts with it. */
export const evaluatedMail = ({ email }: LoginScreenState): string | null =>
  isValidEmail(email) ? email : null;

/**
 * The login form's store and its actions; what a link to an existing account fixes is read
 * beside the state, as it never changes.
 */
export interface LoginScreenViewModel extends ValueStore<LoginScreenState> {
  /** Linking: the address is the existing account's. */
  readonly disableEmailEdit: boolean;
  readonly hideEmailPasswordForm: boolean;
  /** Google and Apple can't prove the account for a link: they are not offered while linking. */
  readonly hideAllSocialButtons: boolean;
  readonly linkSSOWarningText: string | null;
  changeEmail(text: string): void;
  changePassword(text: string): void;
  /** Clears the popup's problem once it has been shown. */
  dismissProblem(): void;
  attemptLogin(): Promise<void>;
  /** A provider's sign-in; a sign-up through it always goes on to the user's start. */
  signInWith(provider: SocialProvider, options?: SocialSignInOptions): Promise<void>;
  /** The company sign-in of the company flow; a second tap while it runs starts nothing. */
  signInWithCorporate(externalProviderId: string): Promise<void>;
}

const popupClosed = "The popup has been closed by the user before finalizing the operation.";

const noProblems = { emailProblem: null, passwordProblem: null, problemMessage: "" } as const;

export function createLoginScreenViewModel(
  ports: LoginPorts,
  {
    email = "",
    doInitialNavigation,
    link = null,
  }: {
    readonly email?: string | null;
    readonly doInitialNavigation: boolean;
    readonly link?: LinkAccountSSOParams | null;
  },
): LoginScreenViewModel {
  const store = valueStore<LoginScreenState>({
    email: (link?.email ?? email ?? "").trim(),
    password: "",
    ...noProblems,
    loading: false,
    succeeded: false,
    busyProviders: [],
    isCorporateBusy: false,
  });
  const change = (fields: Partial<LoginScreenState>) =>
    store.update((state) => ({ ...state, ...fields }));

  const resetProblems = () => {
    const { emailProblem, passwordProblem, problemMessage } = store.get();
    if (emailProblem === null && passwordProblem === null && problemMessage === "") return;
    change(noProblems);
  };

  async function handleSignInResponse(
    result: AuthenticationResponse,
    { navigate = doInitialNavigation }: { readonly navigate?: boolean } = {},
  ): Promise<void> {
    const message = result.message ?? null;
    if (message) {
      const field =
        result.type === "wrongPassword"
          ? "passwordProblem"
          : result.type === "invalidEmail" || result.type === "userNotFound"
            ? "emailProblem"
            : null;
      if (field !== null) {
        change({ [field]: message });
        ports.announce(message);
        return;
      }
    }
    const type =
      result.type === "unknown" && message === popupClosed ? "socialSignInAborted" : result.type;
    if (type === "socialSignInAborted") return;
    if (type === "ssoAccountLinkRequired") {
      if (!(await ports.openAccountLink(result)))
        change({ problemMessage: new LocalizedString("auth_sso_error_description").i18n });
      return;
    }
    if (type !== "successful" && type !== "successfulPending") {
      change({ problemMessage: message || new LocalizedString("error_auth_unknown").i18n });
      return;
    }
    try {
      const user = await ports.waitForFullUser();
      change({ succeeded: true });
      if (navigate) await ports.openInitialRoute(user);
    } catch {
      change({ problemMessage: new LocalizedString("error_auth_unknown").i18n });
    }
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    disableEmailEdit: link !== null,
    hideEmailPasswordForm: link !== null && !link.authMethods.includes("emailAndPassword"),
    hideAllSocialButtons: link !== null,
    // Read when shown, so that it follows the language.
    get linkSSOWarningText() {
      return link === null
        ? null
        : new LocalizedString("auth_account_already_exists_banner").fill([link.email]);
    },

    changeEmail(text) {
      if (link !== null) return;
      resetProblems();
      change({ email: text.trim() });
    },

    changePassword(text) {
      resetProblems();
      change({ password: text });
    },

    dismissProblem() {
      if (store.get().problemMessage !== "") change({ problemMessage: "" });
    },

    async attemptLogin() {
      if (store.get().loading) return;
      resetProblems();
      const { email: typed, password } = store.get();
      if (!isValidEmail(typed)) {
        const problem = new LocalizedString("error_auth_invalid_mail").i18n;
        ports.vibrateError();
        ports.announce(problem);
        change({ emailProblem: problem });
        return;
      }
      if (password === "") {
        const problem = new LocalizedString("error_auth_short_text").plural(1);
        ports.announce(problem);
        change({ passwordProblem: problem });
        return;
      }
      if (!(await ports.anonymousLoginAllowed())) return;
      change({ loading: true });
      let result: AuthenticationResponse;
      try {
        result =
          link === null
            ? await ports.signInWithEmail(typed, password)
            : await ports.linkCorporateAccount(link.ssoLinkToken, password);
      } finally {
        change({ loading: false });
      }
      await handleSignInResponse(result);
    },

    async signInWith(provider, { operation = "signIn", newsletterOptIn = false } = {}) {
      if (store.get().busyProviders.includes(provider)) return;
      // A sign-up asks the warning itself, only when an account would be replaced.
      if (operation === "signIn" && !(await ports.anonymousLoginAllowed())) return;
      store.update((state) => ({
        ...state,
        problemMessage: "",
        busyProviders: [...state.busyProviders, provider],
      }));
      let result: AuthenticationResponse;
      try {
        result = await ports.signInWithProvider(provider, { operation, newsletterOptIn });
      } finally {
        store.update((state) => ({
          ...state,
          busyProviders: state.busyProviders.filter((busy) => busy !== provider),
        }));
      }
      await handleSignInResponse(result, {
        navigate: doInitialNavigation || operation === "signUp",
      });
    },

    async signInWithCorporate(externalProviderId) {
      if (store.get().isCorporateBusy) return;
      change({ problemMessage: "", isCorporateBusy: true });
      let result: AuthenticationResponse;
      try {
        result = await ports.signInWithCorporate(externalProviderId);
      } finally {
        change({ isCorporateBusy: false });
      }
      await handleSignInResponse(result);
    },
  };
}
