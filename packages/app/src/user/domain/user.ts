import type { Identifier } from "@tavimo/shared";

/** The signed-in user, as far as the data access core reads it. */
export interface User {
  /** The text after "users/" in the user's document path. */
  readonly uid: string;
  /** The document of the user's language area; its last segment is the area's code ("de"). */
  readonly languageArea?: { readonly ref: Identifier } | null;
}
