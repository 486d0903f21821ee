import { type AuthMethodType, isAuthMethodType } from "./auth_method";

/** What the login page needs to link an existing account to a company login. */
export interface LinkAccountSSOParams {
  readonly ssoLinkToken: string;
  /** The existing account's address. */
  readonly email: string;
  /** The methods the existing account may prove itself with. */
  readonly authMethods: readonly AuthMethodType[];
}

/** The link of a route's extra; anything that is no such value counts as none. */
export function parseLinkAccountSSOParams(value: unknown): LinkAccountSSOParams | null {
  if (typeof value !== "object" || value === null) return null;
  const ssoLinkToken: unknown = Reflect.get(value, "ssoLinkToken");
  const email: unknown = Reflect.get(value, "email");
  const authMethods: unknown = Reflect.get(value, "authMethods");
  if (typeof ssoLinkToken !== "string" || ssoLinkToken === "") return null;
  if (typeof email !== "string" || !Array.isArray(authMethods)) return null;
  const methods = authMethods.filter(
    (method): method is AuthMethodType => typeof method === "string" && isAuthMethodType(method),
  );
  return { ssoLinkToken, email, authMethods: methods };
}
