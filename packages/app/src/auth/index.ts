export { authServicesReady } from "./auth_services_ready";
export type { AuthenticationDataSource } from "./data/authentication_data_source";
export type { AnonymousLoginWarning } from "./domain/anonymous_login_warning";
export { type AuthMethod, type AuthMethodType, authMethodTypes } from "./domain/auth_method";
export {
  ForgotPassword,
  GetAuthCookie,
  GetAuthenticationState,
  GetAuthMethods,
  SendAccountActivationMail,
  SignInWithToken,
  SignUpAnonymously,
} from "./domain/auth_use_cases";
export type { AuthenticationRepo, ConfirmAccountSwitch } from "./domain/authentication_repo";
export {
  type AuthenticationResponse,
  type AuthenticationResponseType,
  authenticationResponseTypes,
  isSuccessful,
} from "./domain/authentication_response";
export {
  authenticationResponseMessage,
  authenticationResponseMessageKeys,
} from "./domain/authentication_response_message";
export { IsAuthInProgress } from "./domain/is_auth_in_progress";
export { type LoginOperation, loginOperations } from "./domain/login_operation";
export { ShowAnonymousLoginWarningPopup } from "./domain/show_anonymous_login_warning_popup";
export {
  SignInLinkCorporateAccount,
  SignInWithCorporate,
} from "./domain/sign_in_with_corporate";
export { SignInWithEmailAndPw } from "./domain/sign_in_with_email_and_pw";
export {
  type ProviderSignInOptions,
  SignInWithApple,
  SignInWithGoogle,
} from "./domain/sign_in_with_provider";
export { SignOut } from "./domain/sign_out";
export { SignUpWithEmailAndPw } from "./domain/sign_up_with_email_and_pw";
export * from "./keys";
export { signOutAtom, useSignOut } from "./presentation/sign_out_atom";
export { useCompleteCompanySignIn } from "./presentation/use_complete_company_sign_in";
export { type OpenAuth, useOpenAuth } from "./presentation/use_open_auth";
export { useShowAnonymousLoginWarning } from "./presentation/use_show_anonymous_login_warning";
