import { LocalizedString } from "../../../framework/i18n";
import { type ValueStore, valueStore } from "../../../framework/utils";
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
  readonly email: string;
  /** Shown under the address field. */
  readonly emailProblem: string | null;
}

export interface CorporateFlowPorts {
  getAuthMethods(email: string): Promise<AuthMethod[]>;
  /** The opener's company sign-in; completes when its answer has been handled. */
  signInWithCorporate(externalProviderId: string): Promise<void>;
  /** Whether the opener's sign-in has succeeded. */
  succeeded(): boolean;
}

/** The company sign-in page: the address, the choice of its company's provider, the sign-in. */
export interface CorporateFlowViewModel extends ValueStore<CorporateFlowState> {
  changeEmail(text: string): void;
  selectAuthMethod(method: CorporateSsoMethod): void;
  /** Continue: a tap while a step's work runs does nothing, so nothing starts twice. */
  nextStep(): Promise<void>;
}

export function createCorporateFlowViewModel(ports: CorporateFlowPorts): CorporateFlowViewModel {
  const store = valueStore<CorporateFlowState>({
    step: "email",
    nextStepLoading: false,
    authMethods: [],
    selectedAuthMethod: null,
    email: "",
    emailProblem: null,
  });
  const change = (fields: Partial<CorporateFlowState>) =>
    store.update((state) => ({ ...state, ...fields }));

  const signIn = async (method: CorporateSsoMethod) => {
    change({ step: "loading", nextStepLoading: true });
    await ports.signInWithCorporate(method.externalProviderId);
    if (!ports.succeeded()) change({ step: "email", nextStepLoading: false });
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    changeEmail: (email) => change({ email, emailProblem: null }),
    selectAuthMethod: (method) => change({ selectedAuthMethod: method }),
    async nextStep() {
      const { nextStepLoading, step, selectedAuthMethod, email } = store.get();
      if (nextStepLoading) return;
      if (step === "provider" && selectedAuthMethod !== null) return signIn(selectedAuthMethod);
      if (step !== "email") return;
      // Blanks around a pasted address are no part of it; without an address there is nothing
      // to look up.
      const address = email.trim();
      if (address === "") {
        change({ emailProblem: new LocalizedString("corporate_flow_email_missing").i18n });
        return;
      }
      change({ nextStepLoading: true });
      const methods = (await ports.getAuthMethods(address)).filter(
        (method): method is CorporateSsoMethod => method.runtimeType === "sso",
      );
      const [only] = methods;
      if (only === undefined) {
        change({
          emailProblem: new LocalizedString("error_auth_signin_method_not_permitted").i18n,
          nextStepLoading: false,
        });
      } else if (methods.length === 1) {
        await signIn(only);
      } else {
        change({
          step: "provider",
          authMethods: methods,
          selectedAuthMethod: only,
          nextStepLoading: false,
        });
      }
    },
  };
}
