import { isValidEmail } from "@tavimo/shared/utils";
import { LocalizedString } from "../../../framework/i18n";
import { ChangeNotifier } from "../../../framework/utils";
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

const popupClosed = "The popup has been closed by the user before finalizing the operation.";

/**
 * The login form: the e-mail and password with one error each, the sign-in's progress and the
 * general problem the failure popup shows.
 */
export class LoginScreenViewModel extends ChangeNotifier {
  private emailText: string;
  private passwordText = "";
  private problems: { email: string | null; password: string | null } = {
    email: null,
    password: null,
  };
  private loading = false;
  private succeeded = false;
  private problem = "";
  private readonly busyProviders = new Set<SocialProvider>();
  private corporateBusy = false;

  constructor(
    private readonly ports: LoginPorts,
    {
      email = "",
      doInitialNavigation,
      link = null,
    }: {
      readonly email?: string | null;
      readonly doInitialNavigation: boolean;
      readonly link?: LinkAccountSSOParams | null;
    },
  ) {
    super();
    this.link = link;
    this.emailText = (link?.email ?? email ?? "").trim();
    this.doInitialNavigation = doInitialNavigation;
  }

  private readonly doInitialNavigation: boolean;
  private readonly link: LinkAccountSSOParams | null;

  /** Linking: the address is the existing account's. */
  get disableEmailEdit(): boolean {
    return this.link !== null;
  }

  get hideEmailPasswordForm(): boolean {
    return this.link !== null && !this.link.authMethods.includes("emailAndPassword");
  }

  /** Google and Apple can't prove the account for a link: they are not offered while linking. */
  get hideAllSocialButtons(): boolean {
    return this.link !== null;
  }

  get linkSSOWarningText(): string | null {
    return this.link === null
      ? null
      : new LocalizedString("auth_account_already_exists_banner").fill([this.link.email]);
  }

  get isCorporateBusy(): boolean {
    return this.corporateBusy;
  }

  get email(): string {
    return this.emailText;
  }

  get password(): string {
    return this.passwordText;
  }

  get emailProblem(): string | null {
    return this.problems.email;
  }

  get passwordProblem(): string | null {
    return this.problems.password;
  }

  get problemMessage(): string {
    return this.problem;
  }

  get state(): AuthScreenState {
    if (this.succeeded) return "authenticationSucceed";
    if (this.loading) return "authenticating";
    if (this.problem !== "") return "authenticationFailed";
    return "input";
  }

  isBusy(provider: SocialProvider): boolean {
    return this.busyProviders.has(provider);
  }

  /** The typed e-mail when it is one; the forgot-password screen starts with it. */
  get evaluatedMail(): string | null {
    return isValidEmail(this.emailText) ? this.emailText : null;
  }

  changeEmail(text: string): void {
    if (this.link !== null) return;
    this.emailText = text.trim();
    this.resetProblems();
  }

  changePassword(text: string): void {
    this.passwordText = text;
    this.resetProblems();
  }

  /** Clears the popup's problem once it has been shown. */
  dismissProblem(): void {
    if (this.problem === "") return;
    this.problem = "";
    this.notifyListeners();
  }

  async attemptLogin(): Promise<void> {
    if (this.loading) return;
    this.resetProblems();
    if (!isValidEmail(this.emailText)) {
      this.problems = {
        ...this.problems,
        email: new LocalizedString("error_auth_invalid_mail").i18n,
      };
      this.ports.vibrateError();
      this.ports.announce(this.problems.email ?? "");
      this.notifyListeners();
      return;
    }
    if (this.passwordText === "") {
      this.problems = {
        ...this.problems,
        password: new LocalizedString("error_auth_short_text").plural(1),
      };
      this.ports.announce(this.problems.password ?? "");
      this.notifyListeners();
      return;
    }
    if (!(await this.ports.anonymousLoginAllowed())) return;
    this.loading = true;
    this.notifyListeners();
    let result: AuthenticationResponse;
    try {
      result =
        this.link === null
          ? await this.ports.signInWithEmail(this.emailText, this.passwordText)
          : await this.ports.linkCorporateAccount(this.link.ssoLinkToken, this.passwordText);
    } finally {
      this.loading = false;
    }
    await this.handleSignInResponse(result);
  }

  /** A provider's sign-in; a sign-up through it always goes on to the user's start. */
  async signInWith(
    provider: SocialProvider,
    { operation = "signIn", newsletterOptIn = false }: SocialSignInOptions = {},
  ): Promise<void> {
    if (this.busyProviders.has(provider)) return;
    // A sign-up asks the warning itself, only when an account would be replaced.
    if (operation === "signIn" && !(await this.ports.anonymousLoginAllowed())) return;
    this.problem = "";
    this.busyProviders.add(provider);
    this.notifyListeners();
    let result: AuthenticationResponse;
    try {
      result = await this.ports.signInWithProvider(provider, { operation, newsletterOptIn });
    } finally {
      this.busyProviders.delete(provider);
      this.notifyListeners();
    }
    await this.handleSignInResponse(result, {
      navigate: this.doInitialNavigation || operation === "signUp",
    });
  }

  /** The company sign-in of the company flow; a second tap while it runs starts nothing. */
  async signInWithCorporate(externalProviderId: string): Promise<void> {
    if (this.corporateBusy) return;
    this.problem = "";
    this.corporateBusy = true;
    this.notifyListeners();
    let result: AuthenticationResponse;
    try {
      result = await this.ports.signInWithCorporate(externalProviderId);
    } finally {
      this.corporateBusy = false;
      this.notifyListeners();
    }
    await this.handleSignInResponse(result);
  }

  private async handleSignInResponse(
    result: AuthenticationResponse,
    { navigate = this.doInitialNavigation }: { readonly navigate?: boolean } = {},
  ): Promise<void> {
    const message = result.message ?? null;
    if (message) {
      const field =
        result.type === "wrongPassword"
          ? "password"
          : result.type === "invalidEmail" || result.type === "userNotFound"
            ? "email"
            : null;
      if (field !== null) {
        this.problems = { ...this.problems, [field]: message };
        this.ports.announce(message);
        this.notifyListeners();
        return;
      }
    }
    const type =
      result.type === "unknown" && message === popupClosed ? "socialSignInAborted" : result.type;
    if (type === "socialSignInAborted") {
      this.notifyListeners();
      return;
    }
    if (type === "ssoAccountLinkRequired") {
      if (!(await this.ports.openAccountLink(result))) {
        this.problem = new LocalizedString("auth_sso_error_description").i18n;
        this.notifyListeners();
      }
      return;
    }
    if (type !== "successful" && type !== "successfulPending") {
      this.problem = message || new LocalizedString("error_auth_unknown").i18n;
      this.notifyListeners();
      return;
    }
    try {
      const user = await this.ports.waitForFullUser();
      this.succeeded = true;
      this.notifyListeners();
      if (navigate) await this.ports.openInitialRoute(user);
    } catch {
      this.problem = new LocalizedString("error_auth_unknown").i18n;
      this.notifyListeners();
    }
  }

  private resetProblems(): void {
    if (this.problems.email === null && this.problems.password === null && this.problem === "")
      return;
    this.problems = { email: null, password: null };
    this.problem = "";
    this.notifyListeners();
  }
}
