/*
 * Passes on the repository's in-progress stream; `Pick` limits the dependency to that one method.
 */
import type { Observable } from "rxjs";
import type { AuthenticationRepo } from "./authentication_repo";

export class IsAuthInProgress {
  constructor(private readonly repo: Pick<AuthenticationRepo, "authenticationInProgress">) {}

  call(): Observable<boolean> {
    return this.repo.authenticationInProgress();
  }
}
