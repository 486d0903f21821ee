import { LocalizedString } from "../../../framework/i18n";
import { ChangeNotifier } from "../../../framework/utils";
import type { AuthMethod } from "../../domain/auth_method";

export type CorporateSsoMethod = Extract<AuthMethod, { readonly runtimeType: "sso" }>;

/** The steps of the company sign-in; the indicator shows one bar per step. */
export const corporateFlowSteps = ["email", "provider", "loading"] as const;
export type CorporateFlowStep = (typeof corporateFlowSteps)[number];

export interface CorporateFlowState {
  readonly step: CorporateFlowStep;
  readonly nextStepLoading: boolean;
  readonly authMethods: readonly CorporateSsoMethod[];
  readonly selectedAuthMethod: CorporateSsoMethod | null;
}

export interface CorporateFlowPorts {
  getAuthMethods(email: string): Promise<AuthMethod[]>;
  /** The opener's company sign-in; completes when its answer has been handled. */
  signInWithCorporate(externalProviderId: string): Promise<void>;
  /** Whether the opener's sign-in has succeeded. */
  succeeded(): boolean;
}

/** The company sign-in page: the address, the choice of its company's provider, the sign-in. */
export class CorporateFlowViewModel extends ChangeNotifier {
  private current: CorporateFlowState = {
    step: "email",
    nextStepLoading: false,
    authMethods: [],
    selectedAuthMethod: null,
  };
  private emailText = "";
  private problem: string | null = null;

  constructor(private readonly ports: CorporateFlowPorts) {
    super();
  }

  get state(): CorporateFlowState {
    return this.current;
  }

  get email(): string {
    return this.emailText;
  }

  /** Shown under the address field. */
  get emailProblem(): string | null {
    return this.problem;
  }

  changeEmail(text: string): void {
    this.emailText = text;
    this.problem = null;
    this.notifyListeners();
  }

  selectAuthMethod(method: CorporateSsoMethod): void {
    this.set({ selectedAuthMethod: method });
  }

  /** Continue: a tap while a step's work runs does nothing, so nothing starts twice. */
  async nextStep(): Promise<void> {
    if (this.current.nextStepLoading) return;
    if (this.current.step === "provider" && this.current.selectedAuthMethod !== null) {
      return this.signIn(this.current.selectedAuthMethod);
    }
    if (this.current.step !== "email") return;
    this.set({ nextStepLoading: true });
    // Blanks around a pasted address are no part of it.
    const email = this.emailText.trim();
    const methods = (await this.ports.getAuthMethods(email)).filter(
      (method): method is CorporateSsoMethod => method.runtimeType === "sso",
    );
    const [only] = methods;
    if (only === undefined) {
      this.problem = new LocalizedString("error_auth_signin_method_not_permitted").i18n;
      this.set({ nextStepLoading: false });
    } else if (methods.length === 1) {
      await this.signIn(only);
    } else {
      this.set({
        step: "provider",
        authMethods: methods,
        selectedAuthMethod: only,
        nextStepLoading: false,
      });
    }
  }

  private async signIn(method: CorporateSsoMethod): Promise<void> {
    this.set({ step: "loading", nextStepLoading: true });
    await this.ports.signInWithCorporate(method.externalProviderId);
    if (!this.ports.succeeded()) this.set({ step: "email", nextStepLoading: false });
  }

  private set(change: Partial<CorporateFlowState>): void {
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }
}
