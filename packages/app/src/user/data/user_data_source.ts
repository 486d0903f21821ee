import type { User } from "../domain/user";

/** The user data source, as far as the data access core reads it. */
export interface UserDataSource {
  /** The signed-in user, read at once; null until the user data has loaded. */
  readonly currentUser: User | null;
  /** "Bearer " and the current id token, or null. */
  bearer(): Promise<string | null>;
}
