export type { UserAuthentication } from "./data/user_authentication";
export type { UserDataSource } from "./data/user_data_source";
export type { AuthenticationState } from "./domain/authentication_state";
export type { Company, CompanyDetails } from "./domain/company";
export {
  distinctByPropertiesChanges,
  type GetUser,
  nonNullUser,
} from "./domain/get_user";
export { InitUser } from "./domain/init_user";
export {
  getAnalyticsTags,
  isAzubiUser,
  isB2B,
  isTrainer,
  requireLanguageArea,
  type User,
  type UserReference,
  userIdentifier,
} from "./domain/user";
export type { Attribution, Consents, MessengerToken } from "./domain/user_records";
export type { UserRepo } from "./domain/user_repo";
export { GetIdToken, SetUserProperties } from "./domain/user_token_use_cases";
export {
  userWaitTimeoutMs,
  waitForFullUser,
} from "./domain/wait_for_full_user";
export * from "./keys";
export {
  sessionApiAtom,
  sessionAtom,
  sessionDisplayNameAtom,
  sessionEmailAtom,
  sessionFullNameAtom,
  sessionIsAnonymousAtom,
  sessionIsTrainerAtom,
  sessionStudyParameterAtoms,
  sessionUidAtom,
  sessionUserAtom,
} from "./presentation/session/session_atoms";
export type { SessionApi } from "./presentation/session/session_store";
export { preloadKeptSections, useKeptSection } from "./presentation/session/use_kept_section";
export { useUserTokens } from "./presentation/use_user_tokens";
