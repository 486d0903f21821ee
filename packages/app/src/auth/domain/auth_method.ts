import type { Identifier } from "../../document_database";

/** The sign-in methods, in their order; on the wire each travels as its name. */
export const authMethodTypes = [
  "anonymous",
  "emailAndPassword",
  "google",
  "apple",
  "facebook",
  "sso",
] as const;
export type AuthMethodType = (typeof authMethodTypes)[number];

export const isAuthMethodType = (value: string): value is AuthMethodType =>
  (authMethodTypes as readonly string[]).includes(value);

/** A way an address may sign in: a standard method, or a company's single sign-on. */
export type AuthMethod =
  | {
      readonly runtimeType: "standard";
      readonly identifier: Identifier;
      readonly type: AuthMethodType;
    }
  | {
      readonly runtimeType: "sso";
      readonly identifier: Identifier;
      /** Shown to the user. */
      readonly name: string;
      /** The company identity provider that single sign-on starts. */
      readonly externalProviderId: string;
    };
