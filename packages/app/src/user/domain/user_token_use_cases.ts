/*
 * Forwards id-token requests and property writes to the user repository, whose results and
 * failures reach the caller unchanged.
 */
import type { DocumentMap, Identifier } from "../../document_database";
import type { UserRepo } from "./user_repo";

export class GetIdToken {
  constructor(private readonly repo: UserRepo) {}

  call(): Promise<string | null> {
    return this.repo.idToken();
  }
}

export class SetUserProperties {
  constructor(private readonly repo: UserRepo) {}

  /**
   * Takes the values first, whereas the repository takes the identifier first.
   */
  call(values: DocumentMap, identifier: Identifier): Promise<void> {
    return this.repo.setUserProperties(identifier, values);
  }
}
