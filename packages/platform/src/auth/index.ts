export { Auth, type AuthOptions, getAuth } from "./auth";
export {
  type AdditionalUserInfo,
  AuthUser,
  type UserCredential,
  type UserInfo,
  type UserMetadata,
} from "./auth_user";
export { defaultKeyValueStorage, type KeyValueStorage, MemoryStorage } from "./key_value_storage";
