export { authServicesReady } from "./auth_services_ready";
export type { AuthenticationDataSource } from "./data/authentication_data_source";
export type { AnonymousLoginWarning } from "./domain/anonymous_login_warning";
export type { AuthMethod, AuthMethodType } from "./domain/auth_method";
export {
  GetAuthCookie,
  SignInWithToken,
  SignUpAnonymously,
} from "./domain/auth_use_cases";
export type { AuthenticationRepo, ConfirmAccountSwitch } from "./domain/authentication_repo";
export {
  type AuthenticationResponse,
  type AuthenticationResponseType,
  isSuccessful,
} from "./domain/authentication_response";
export { authenticationResponseMessage } from "./domain/authentication_response_message";
export { IsAuthInProgress } from "./domain/is_auth_in_progress";
export type { LoginOperation } from "./domain/login_operation";
export { SignInWithEmailAndPw } from "./domain/sign_in_with_email_and_pw";
export type { ProviderSignInOptions } from "./domain/sign_in_with_provider";
export * from "./keys";
export { useSignOut } from "./presentation/sign_out_atom";
export { useCompleteCompanySignIn } from "./presentation/use_complete_company_sign_in";
export { type OpenAuth, useOpenAuth } from "./presentation/use_open_auth";
export { useShowAnonymousLoginWarning } from "./presentation/use_show_anonymous_login_warning";
