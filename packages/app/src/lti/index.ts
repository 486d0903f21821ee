export { CompanyNotFoundException } from "./domain/company_not_found_exception";
export {
  DeleteLTIAuthToken,
  GetLTIAuthToken,
  type LtiTokenStore,
  SetLTIAuthToken,
} from "./domain/lti_auth_token";
export { AuthenticateWithLTI, SubmitLtiContent } from "./domain/lti_use_cases";
export * from "./keys";
export { ltiAuthTokenAtom } from "./presentation/lti_atoms";
export { LtiWelcomeGate } from "./presentation/lti_welcome_gate";
