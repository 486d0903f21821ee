/*
 * Wraps the sign-in use cases as plain functions over one locator. Each use case is resolved when
 * its function is called, so building the object resolves nothing.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import type { AnonymousLoginWarning } from "./domain/anonymous_login_warning";
import { SignInWithToken, SignUpAnonymously } from "./domain/auth_use_cases";
import { SignInWithCorporate } from "./domain/sign_in_with_corporate";
import { SignOut } from "./domain/sign_out";

/** What a link, a company's return and the first screens ask of the sign-in. */
export const authServices = (l: ServiceLocator) => ({
  signInWithToken: (token: string) => l.get(SignInWithToken).call(token),
  // Taking the parameters from the use case keeps both signatures in step.
  signInWithCorporate: (...args: Parameters<SignInWithCorporate["call"]>) =>
    l.get(SignInWithCorporate).call(...args),
  signUpAnonymously: () => l.get(SignUpAnonymously).call(),
  signOut: (warning: AnonymousLoginWarning) => l.get(SignOut).call(warning),
});

/**
 * Derived from the function, so the type follows its entries.
 */
export type AuthServices = ReturnType<typeof authServices>;
