import type { Observable } from "rxjs";
import type { DocumentMap, Identifier } from "../../document_database";
import type { User } from "../domain/user";
import type { UserDocumentState } from "../domain/user_document_state";

/** The signed-in user from the authentication state and the user's documents, and its tokens. */
export interface UserDataSource {
  /** The last published user; null while signed out or while a document is missing. */
  readonly currentUser: User | null;
  /** Whether the last published user is the documents' own, not the one the device kept. */
  readonly currentUserFromDocuments: boolean;
  /** The uid signed in at the authentication service, whether or not its documents exist. */
  readonly currentUid: string | null;
  /** Set once before `init`: a signed-in person without either document is signed out once. */
  signOutDeletedUser: boolean;
  /** Follows the authentication state; completes once the first user (or none) is published. */
  init(): Promise<void>;
  /** The latest published user first, then every later one; nothing is de-duplicated. */
  userStream(): Observable<User | null>;
  /** After each published user, what its private document holds; nothing is written back. */
  userDocuments(): Observable<UserDocumentState>;
  /** Merges the values into the document; identifiers are stored as references. */
  setUserProperties(identifier: Identifier, values: DocumentMap): Promise<void>;
  /** Merges those values this app has not written itself: a default never replaces a choice. */
  setUserDefaults(identifier: Identifier, values: DocumentMap): Promise<void>;
  idToken(): Promise<string | null>;
  /** "Bearer " and the current id token, or null. */
  bearer(): Promise<string | null>;
  /** "Bearer " and this user's id token while they are signed in, else null. */
  bearerOf(uid: string): Promise<string | null>;
  /** A login token for the web views, asked anew; null without a signed-in user. */
  loginToken(): Promise<string | null>;
}
