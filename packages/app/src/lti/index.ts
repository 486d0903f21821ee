export { CompanyNotFoundException } from "./domain/company_not_found_exception";
export { AuthenticateWithLTI, SubmitLtiContent } from "./domain/lti_use_cases";
export * from "./keys";
export { ltiAuthTokenAtom } from "./presentation/lti_atoms";
export { LtiRedirectInterceptor } from "./presentation/lti_redirect_interceptor";
export { LtiWelcomeGate } from "./presentation/lti_welcome_gate";
