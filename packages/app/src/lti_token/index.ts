export {
  DeleteLTIAuthToken,
  GetLTIAuthToken,
  type LtiTokenStore,
  SetLTIAuthToken,
} from "./domain/lti_auth_token";
export * from "./keys";
