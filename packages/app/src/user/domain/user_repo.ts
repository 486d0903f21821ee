import type { Observable } from "rxjs";
import type { DocumentMap, Identifier } from "../../document_database";
import type { User } from "./user";
import type { UserDocumentState } from "./user_document_state";

/** The signed-in user and the tokens every request to the platform carries. */
export interface UserRepo {
  /** Follows the authentication state; completes once the first user (or none) is known. */
  init(): Promise<void>;
  getUser(): Observable<User | null>;
  /** After each user, what its private document holds of the values the app keeps current. */
  userDocuments(): Observable<UserDocumentState>;
  /** The uid signed in at the authentication service, whether or not its documents exist. */
  readonly currentUid: string | null;
  /** "Bearer " and the current id token, or null when nobody is signed in or no token is at hand. */
  bearer(): Promise<string | null>;
  idToken(): Promise<string | null>;
  /** A login token for the web views, asked anew on every call. */
  loginToken(): Promise<string | null>;
  setUserProperties(identifier: Identifier, values: DocumentMap): Promise<void>;
  /** Like `setUserProperties`, but a value this app wrote itself is never replaced. */
  setUserDefaults(identifier: Identifier, values: DocumentMap): Promise<void>;
  sendAccountActivationEmail(): Promise<void>;
}
