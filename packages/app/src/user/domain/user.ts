/** The signed-in user, as far as the data access core reads it. */
export interface User {
  /** The text after "users/" in the user's document path. */
  readonly uid: string;
}
