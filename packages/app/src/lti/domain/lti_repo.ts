import type { Identifier } from "../../document_database";

/** The platform's side of an LTI launch: sign-in with its token, and deep-linking content. */
export interface LtiRepo {
  /** The login token of the launch's user; fails with `CompanyNotFoundException` for an unknown school. */
  authenticateLti(ltiToken: string): Promise<string>;
  /** Sends the chosen topics back to the school system of the held launch. */
  submitContent(topics: readonly Identifier[]): Promise<void>;
}
