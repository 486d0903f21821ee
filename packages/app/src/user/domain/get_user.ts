import type { Observable } from "rxjs";
import type { User } from "./user";

/** The stream of the signed-in user, null while nobody is signed in; built by the user feature. */
export interface GetUser {
  call(): Observable<User | null>;
}
