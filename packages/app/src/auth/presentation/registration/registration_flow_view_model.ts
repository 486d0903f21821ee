/*
 * Keeps a three-step registration in one value store and moves it forward, back and into the
 * sign-up. `attemptNextStep` checks the current text: a refusal stays on the step and sets its
 * problem, a pass moves on, and a pass on the last step hands over to `register`, which sends the
 * values through the ports. Each change replaces the state object, and `isRegistering` in it keeps
 * a second sign-up from starting. A rejected sign-up or wait for the user becomes a failed outcome
 * instead of a rejection.
 */
import { isValidEmail } from "@tavimo/shared/utils";
import { LocalizedString } from "../../../framework/i18n";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { User } from "../../../user";
import type { AuthenticationResponse } from "../../domain/authentication_response";

/**
 * The order is the flow's order: the neighbours of a step are found by index, and the last entry
 * is the one that registers.
 */
export const registrationSteps = ["name", "mail", "password"] as const;
export type RegistrationStep = (typeof registrationSteps)[number];

const minimumPasswordLength = 12;

/** What the e-mail registration needs of the app around it. */
export interface RegistrationPorts {
  /**
   * A rejection is allowed and counts as an answer of type "unknown".
   */
  signUp(email: string, password: string, name: string): Promise<AuthenticationResponse>;
  waitForFullUser(): Promise<User>;
  openInitialRoute(user: User): Promise<void>;
  announce(message: string): void;
  vibrateError(): void;
}

/**
 * How a started sign-up ended. A step that was refused or merely passed gives null instead.
 */
export type RegistrationOutcome =
  { readonly kind: "registered" } | { readonly kind: "failed"; readonly message: string };

export interface RegistrationFlowState {
  readonly step: RegistrationStep;
  /** What was typed in each step, kept while the user goes back and forth. */
  readonly values: Readonly<Record<RegistrationStep, string>>;
  /**
   * Null where nothing is to be shown. A message stays with its step until that step's text
   * changes or passes its check.
   */
  readonly problems: Readonly<Record<RegistrationStep, string | null>>;
  readonly isRegistering: boolean;
  /** The server said the address has an account: the mail step offers to log in instead. */
  readonly isEmailInUse: boolean;
}

/** The address as it is sent: blanks around it are no part of it. */
export const registrationEmail = (state: RegistrationFlowState): string => state.values.mail.trim();

/**
 * The three steps of the e-mail registration: name, e-mail, password, each checked before the
 * next; the account is made after the last, and a server's word on the e-mail leads back to it.
 */
export interface RegistrationFlowViewModel extends ValueStore<RegistrationFlowState> {
  change(step: RegistrationStep, text: string): void;
  /** False on the first step: the flow closes instead. */
  previousStep(): boolean;
  /** Checks the step and moves on; after the last it registers, answering how that ended. */
  attemptNextStep(): Promise<RegistrationOutcome | null>;
}

/**
 * The count picks the plural form: 1 gives "at least one character", 12 gives "at least 12
 * characters".
 */
const shortText = (minimum: number) => new LocalizedString("error_auth_short_text").plural(minimum);

export function createRegistrationFlowViewModel(
  ports: RegistrationPorts,
  options: { readonly doInitialNavigation: boolean },
): RegistrationFlowViewModel {
  const store = valueStore<RegistrationFlowState>({
    step: "name",
    values: { name: "", mail: "", password: "" },
    problems: { name: null, mail: null, password: null },
    isRegistering: false,
    isEmailInUse: false,
  });
  // Merges the top level only, so whoever passes `problems` must pass the whole record;
  // `setProblem` merges one level deeper.
  const change = (fields: Partial<RegistrationFlowState>) =>
    store.update((state) => ({ ...state, ...fields }));
  const setProblem = (step: RegistrationStep, problem: string | null) =>
    store.update((state) => ({ ...state, problems: { ...state.problems, [step]: problem } }));
  const stepAt = (index: number): RegistrationStep => registrationSteps[index] ?? "name";

  // Returns null so that a check can end with `return fail(...)`; the step itself is left as it
  // is.
  const fail = (step: RegistrationStep, message: string): null => {
    ports.vibrateError();
    setProblem(step, message);
    ports.announce(message);
    return null;
  };

  // Ends a registration whose failure belongs to no single step: the flag is released so that
  // another attempt can start, the step stays, and the message travels only in the outcome.
  const general = (message: string): RegistrationOutcome => {
    change({ isRegistering: false });
    return { kind: "failed", message };
  };

  async function register(): Promise<RegistrationOutcome> {
    // Set before the first await, so an attempt made while the sign-up runs already finds it.
    change({ isRegistering: true });
    const state = store.get();
    let result: AuthenticationResponse;
    try {
      result = await ports.signUp(
        registrationEmail(state),
        state.values.password,
        state.values.name,
      );
    } catch {
      result = { type: "unknown" };
    }
    // A pending success is treated like a full one: both go on to wait for the user.
    if (result.type === "successful" || result.type === "successfulPending") {
      try {
        // A rejection here or while opening the route ends in the same catch, which also releases
        // the flag if the wait never got that far.
        const user = await ports.waitForFullUser();
        change({ isRegistering: false });
        if (options.doInitialNavigation) await ports.openInitialRoute(user);
        return { kind: "registered" };
      } catch {
        return general(new LocalizedString("error_auth_unknown").i18n);
      }
    }
    if (result.type === "emailAlreadyInUse" || result.type === "invalidEmail") {
      // `||` instead of `??`, so that an empty message is replaced too.
      const message = result.message || new LocalizedString("error_auth_invalid_mail").i18n;
      // One update carries the flag, the step and the message, so no subscriber sees the mail step
      // without its problem. The typed values stay, the password included.
      store.update((current) => ({
        ...current,
        isRegistering: false,
        step: "mail",
        isEmailInUse: result.type === "emailAlreadyInUse",
        problems: { ...current.problems, mail: message },
      }));
      ports.announce(message);
      return { kind: "failed", message };
    }
    return general(
      result.message ||
        new LocalizedString(
          result.type === "signInMethodNotPermitted"
            ? "error_auth_signin_method_not_permitted"
            : "error_auth_unknown",
        ).i18n,
    );
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    change(step, text) {
      store.update((state) => {
        // The same text again keeps the state object, so a field that repeats its value does not
        // wipe a message just shown.
        if (state.values[step] === text) return state;
        // The in-use flag can outlive its message: trying the same address again clears the
        // problem and moves to the password, and on coming back a changed address must still
        // withdraw the offer to log in.
        const clears = state.problems[step] !== null || (step === "mail" && state.isEmailInUse);
        return {
          ...state,
          values: { ...state.values, [step]: text },
          problems: clears ? { ...state.problems, [step]: null } : state.problems,
          isEmailInUse: clears && step === "mail" ? false : state.isEmailInUse,
        };
      });
    },
    previousStep() {
      const index = registrationSteps.indexOf(store.get().step);
      if (index === 0) return false;
      change({ step: stepAt(index - 1) });
      return true;
    },
    async attemptNextStep() {
      const state = store.get();
      if (state.isRegistering) return null;
      const { step } = state;
      const text = state.values[step];
      // Only an empty name is refused; a single blank passes and is sent as typed.
      if (step === "name" && text === "") return fail(step, shortText(1));
      if (step === "mail" && !isValidEmail(registrationEmail(state)))
        return fail(step, new LocalizedString("error_auth_invalid_mail").i18n);
      // Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts as 1 here, where
      // `length` would give 2.
      if (step === "password" && [...text].length < minimumPasswordLength)
        return fail(step, shortText(minimumPasswordLength));
      const problems = { ...state.problems, [step]: null };
      const index = registrationSteps.indexOf(step);
      if (index < registrationSteps.length - 1) {
        change({ step: stepAt(index + 1), problems });
        return null;
      }
      // The last step's old problem goes before the sign-up starts, since `register` sets problems
      // only for the mail step.
      change({ problems });
      return register();
    },
  };
}
