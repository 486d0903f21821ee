import { isValidEmail } from "@tavimo/shared/utils";
import { LocalizedString } from "../../../framework/i18n";
import { ChangeNotifier } from "../../../framework/utils";
import type { User } from "../../../user";
import type { AuthenticationResponse } from "../../domain/authentication_response";

export const registrationSteps = ["name", "mail", "password"] as const;
export type RegistrationStep = (typeof registrationSteps)[number];

const minimumPasswordLength = 12;

/** What the e-mail registration needs of the app around it. */
export interface RegistrationPorts {
  signUp(email: string, password: string, name: string): Promise<AuthenticationResponse>;
  waitForFullUser(): Promise<User>;
  openInitialRoute(user: User): Promise<void>;
  announce(message: string): void;
  vibrateError(): void;
}

export type RegistrationOutcome =
  { readonly kind: "registered" } | { readonly kind: "failed"; readonly message: string };

/**
 * The three steps of the e-mail registration: name, e-mail, password, each checked before the
 * next; the account is made after the last, and a server's word on the e-mail leads back to it.
 */
export class RegistrationFlowViewModel extends ChangeNotifier {
  private readonly values: Record<RegistrationStep, string> = { name: "", mail: "", password: "" };
  private readonly problems: Record<RegistrationStep, string | null> = {
    name: null,
    mail: null,
    password: null,
  };
  private emailInUse = false;
  private index = 0;
  private registering = false;

  constructor(
    private readonly ports: RegistrationPorts,
    private readonly options: { readonly doInitialNavigation: boolean },
  ) {
    super();
  }

  get step(): RegistrationStep {
    return registrationSteps[this.index] ?? "name";
  }

  get stepIndex(): number {
    return this.index;
  }

  get isRegistering(): boolean {
    return this.registering;
  }

  /** The server said the address has an account: the mail step offers to log in instead. */
  get isEmailInUse(): boolean {
    return this.emailInUse;
  }

  get email(): string {
    return this.values.mail.trim();
  }

  value(step: RegistrationStep): string {
    return this.values[step];
  }

  problem(step: RegistrationStep): string | null {
    return this.problems[step];
  }

  change(step: RegistrationStep, text: string): void {
    if (this.values[step] === text) return;
    this.values[step] = text;
    if (this.problems[step] !== null || (step === "mail" && this.emailInUse)) {
      this.problems[step] = null;
      if (step === "mail") this.emailInUse = false;
    }
    this.notifyListeners();
  }

  /** False on the first step: the flow closes instead. */
  previousStep(): boolean {
    if (this.index === 0) return false;
    this.index -= 1;
    this.notifyListeners();
    return true;
  }

  /** Checks the step and moves on; after the last it registers, answering how that ended. */
  async attemptNextStep(): Promise<RegistrationOutcome | null> {
    if (this.registering) return null;
    const step = this.step;
    const text = this.values[step];
    if (step === "name" && text === "") return this.fail(step, shortText(1));
    if (step === "mail" && !isValidEmail(this.email))
      return this.fail(step, new LocalizedString("error_auth_invalid_mail").i18n);
    if (step === "password" && [...text].length < minimumPasswordLength)
      return this.fail(step, shortText(minimumPasswordLength));
    this.problems[step] = null;
    if (this.index < registrationSteps.length - 1) {
      this.index += 1;
      this.notifyListeners();
      return null;
    }
    return this.register();
  }

  private async register(): Promise<RegistrationOutcome> {
    this.registering = true;
    this.notifyListeners();
    let result: AuthenticationResponse;
    try {
      result = await this.ports.signUp(this.email, this.values.password, this.values.name);
    } catch {
      result = { type: "unknown" };
    }
    if (result.type === "successful" || result.type === "successfulPending") {
      try {
        const user = await this.ports.waitForFullUser();
        this.registering = false;
        this.notifyListeners();
        if (this.options.doInitialNavigation) await this.ports.openInitialRoute(user);
        return { kind: "registered" };
      } catch {
        return this.general(new LocalizedString("error_auth_unknown").i18n);
      }
    }
    if (result.type === "emailAlreadyInUse" || result.type === "invalidEmail") {
      this.registering = false;
      this.index = 1;
      this.emailInUse = result.type === "emailAlreadyInUse";
      const message = result.message || new LocalizedString("error_auth_invalid_mail").i18n;
      this.problems.mail = message;
      this.ports.announce(message);
      this.notifyListeners();
      return { kind: "failed", message };
    }
    const message =
      result.message ||
      new LocalizedString(
        result.type === "signInMethodNotPermitted"
          ? "error_auth_signin_method_not_permitted"
          : "error_auth_unknown",
      ).i18n;
    return this.general(message);
  }

  private general(message: string): RegistrationOutcome {
    this.registering = false;
    this.notifyListeners();
    return { kind: "failed", message };
  }

  private fail(step: RegistrationStep, message: string): null {
    this.ports.vibrateError();
    this.problems[step] = message;
    this.ports.announce(message);
    this.notifyListeners();
    return null;
  }
}

const shortText = (minimum: number) => new LocalizedString("error_auth_short_text").plural(minimum);
