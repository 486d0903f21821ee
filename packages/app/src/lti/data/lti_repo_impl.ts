/*
 * Carries both directions of an LTI launch over the platform's API. Sign-in trades the launch
 * token for a login token; submission combines the user's bearer with the held launch token, has
 * the API answer with a signed form, and passes that form to the data source.
 */
import { firstValueFrom } from "rxjs";
import type { Identifier } from "../../document_database";
import { HttpError, serverErrorOf } from "../../http";
import type { LtiTokenStore } from "../../lti_token";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { UserRepo } from "../../user";
import { CompanyNotFoundException } from "../domain/company_not_found_exception";
import type { LtiRepo } from "../domain/lti_repo";
import type { LtiDataSource } from "./lti_data_source";

/**
 * The status alone is not enough, as other 404 answers must reach the caller unchanged.
 */
const isCompanyNotFound = (failure: unknown) =>
  failure instanceof HttpError &&
  failure.response?.status === 404 &&
  serverErrorOf(failure)?.code === "lti/company-not-found";

export class LtiRepoImpl implements LtiRepo {
  constructor(
    private readonly users: Pick<UserRepo, "bearer">,
    private readonly api: Pick<TavimoApiDataSource, "authWithLTIK" | "getLtiDeepLinkingForm">,
    private readonly lti: LtiDataSource,
    private readonly tokens: LtiTokenStore,
  ) {}

  async authenticateLti(ltiToken: string): Promise<string> {
    try {
      return (await this.api.authWithLTIK(ltiToken)).loginToken;
    } catch (failure) {
      if (isCompanyNotFound(failure)) throw new CompanyNotFoundException();
      throw failure;
    }
  }

  async submitContent(topics: readonly Identifier[]): Promise<void> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new Error("Auth token is not available.");
    // Takes the token held at this moment and unsubscribes; a later launch does not alter a
    // submission under way.
    const ltiToken = await firstValueFrom(this.tokens.get());
    if (ltiToken === null) throw new Error("LTI auth token is not available.");
    const answer = await this.api.getLtiDeepLinkingForm(
      bearer,
      ltiToken,
      topics.map((topic) => topic.toString()),
    );
    await this.lti.submitLtiForm(answer.deepLinkForm);
  }
}
