export {
  AppleAuthorizationError,
  type AppleAuthorizationErrorCode,
  type AppleIDCredential,
  AppleSignIn,
} from "./apple_sign_in";
export { Auth, type AuthOptions, getAuth } from "./auth";
export { keepsSessionOnDevice } from "./auth_session_keeper";
export {
  type AdditionalUserInfo,
  AuthUser,
  type UserCredential,
  type UserInfo,
  type UserMetadata,
} from "./auth_user";
export { GoogleSignIn, type GoogleSignInAccount } from "./google_sign_in";
export {
  browserLocalStorage,
  defaultKeyValueStorage,
  type KeyValueStorage,
  MemoryStorage,
} from "./key_value_storage";
export { AppleAuthProvider, GoogleAuthProvider, type OAuthCredential } from "./oauth_credential";
export { PageKeptStorage } from "./page_kept_storage";
export type { ConsentHost } from "./provider_consent";
