import type { Observable } from "rxjs";

/** "Bearer " and the signed-in user's current id token, or null without one. */
export interface BearerSource {
  bearer(): Promise<string | null>;
}

/**
 * The signed-in user as a feature below the user feature reads them, in the shape of that
 * feature's own profile: the feature declares a key of it, and the user feature registers it.
 */
export interface SignedInUsers<Profile> extends BearerSource {
  /** The last user published, read at once; null while nobody is signed in or not known yet. */
  readonly currentUser: Profile | null;
  /** The last user published first, then every later one; null while nobody is signed in. */
  call(): Observable<Profile | null>;
}
