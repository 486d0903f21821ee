/** The signed-in user's repository, as far as the data access core uses it. */
export interface UserRepo {
  /** "Bearer " and the current id token, or null when nobody is signed in or no token is at hand. */
  bearer(): Promise<string | null>;
}
