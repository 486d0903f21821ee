import { log } from "@tavimo/tav_monitoring";
import { Identifier } from "../../document_database";
import type { ApiAuthMethod } from "../../tavimo_api";
import { type AuthMethod, isAuthMethodType } from "../domain/auth_method";

/**
 * The domain form of an answered method: "oidc" and "saml" are a company's single sign-on,
 * every other type must name a standard method. An entry that fits neither has none.
 */
export function toAuthMethod(api: ApiAuthMethod): AuthMethod | null {
  const identifier = new Identifier(api.identifier);
  if (api.type === "oidc" || api.type === "saml") {
    if (api.name === null || api.externalProviderId === null) return null;
    return {
      runtimeType: "sso",
      identifier,
      name: api.name,
      externalProviderId: api.externalProviderId,
    };
  }
  return isAuthMethodType(api.type)
    ? { runtimeType: "standard", identifier, type: api.type }
    : null;
}

/** The answer's methods in its order; an entry without a domain form is skipped and logged. */
export function toAuthMethods(answer: readonly ApiAuthMethod[]): AuthMethod[] {
  return answer.flatMap((api) => {
    const method = toAuthMethod(api);
    if (method === null)
      log.warning(`[Auth] Skipping an unknown auth method of type "${api.type}"`);
    return method === null ? [] : [method];
  });
}
