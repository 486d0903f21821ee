import {
  type LinkAccountSSOParams,
  parseLinkAccountSSOParams,
} from "../../domain/link_account_sso_params";
import type { LoginOperation } from "../../domain/login_operation";

/** What the sign-in screen opens with. */
export interface AuthScreenParams {
  readonly operation: LoginOperation;
  readonly doInitialNavigation: boolean;
  readonly infoText?: string | null;
  /** Links an existing account to a company login; the screen then always shows the login. */
  readonly authLinkSSOParams?: LinkAccountSSOParams | null;
}

/** The extra of /welcome/auth; a restored or hand-made entry that is no such value counts as none. */
export function parseAuthScreenParams(extra: unknown): AuthScreenParams | null {
  if (typeof extra !== "object" || extra === null) return null;
  const operation: unknown = Reflect.get(extra, "operation");
  const doInitialNavigation: unknown = Reflect.get(extra, "doInitialNavigation");
  const infoText: unknown = Reflect.get(extra, "infoText");
  if (operation !== "signIn" && operation !== "signUp") return null;
  if (typeof doInitialNavigation !== "boolean") return null;
  const link = parseLinkAccountSSOParams(Reflect.get(extra, "authLinkSSOParams"));
  return {
    operation: link === null ? operation : "signIn",
    doInitialNavigation,
    infoText: typeof infoText === "string" ? infoText : null,
    authLinkSSOParams: link,
  };
}
