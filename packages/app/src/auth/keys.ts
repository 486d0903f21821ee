/*
 * Declares the typed keys under which the auth services are registered in the service locator and
 * looked up again. Each key ties a name to a service type, so a look-up by key is typed without a
 * cast. The service types are imported as types only and vanish at run time, so importing a key
 * does not load an implementation.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { AuthenticationApiDataSource } from "./data/authentication_api_data_source";
import type { AuthenticationDataSource } from "./data/authentication_data_source";
import type { AuthenticationSSODataSource } from "./data/authentication_sso_data_source";
import type { ProviderSignIn } from "./data/provider_sign_in";
import type { AuthProgress } from "./domain/auth_progress";
import type { AuthenticationRepo } from "./domain/authentication_repo";

export const authenticationDataSourceKey = serviceKey<AuthenticationDataSource>(
  "authenticationDataSource",
);
export const authenticationApiDataSourceKey = serviceKey<AuthenticationApiDataSource>(
  "authenticationApiDataSource",
);
export const authenticationRepoKey = serviceKey<AuthenticationRepo>("authenticationRepo");
export const authProgressKey = serviceKey<AuthProgress>("authProgress");
export const authenticationSSODataSourceKey = serviceKey<AuthenticationSSODataSource>(
  "authenticationSSODataSource",
);
export const providerSignInKey = serviceKey<ProviderSignIn>("providerSignIn");
