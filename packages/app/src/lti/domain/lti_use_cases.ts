import type { SignInWithToken } from "../../auth";
import type { Identifier } from "../../document_database";
import type { LtiRepo } from "./lti_repo";

/** Signs the launch's user in: the LTI token buys a login token, which signs in. */
export class AuthenticateWithLTI {
  constructor(
    private readonly repo: LtiRepo,
    private readonly signInWithToken: SignInWithToken,
  ) {}

  async call(ltiToken: string): Promise<void> {
    await this.signInWithToken.call(await this.repo.authenticateLti(ltiToken));
  }
}

export class SubmitLtiContent {
  constructor(private readonly repo: LtiRepo) {}

  call(topics: readonly Identifier[]): Promise<void> {
    return this.repo.submitContent(topics);
  }
}
