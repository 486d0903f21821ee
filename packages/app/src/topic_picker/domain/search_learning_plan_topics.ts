/*
 * Reads the current user's language area and bearer, then hands them to the search repository with
 * the query unchanged.
 */
import { firstValueFrom } from "rxjs";
import { languageAreaOf } from "../../topics";
import type { GetUser, UserRepo } from "../../user";
import type { SearchTopicMetadata, TopicSearchRepo } from "./topic_search_repo";

/** Searches the topics of the signed-in user's language area. */
export class SearchLearningPlanTopics {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly repo: TopicSearchRepo,
  ) {}

  async call(query: string): Promise<SearchTopicMetadata[]> {
    const languageArea = languageAreaOf(await firstValueFrom(this.getUser.call()));
    const bearer = await this.userRepo.bearer();
    // A missing bearer fails the search before any request, so the caller can tell it from a
    // search without hits.
    if (bearer === null) throw new Error("Auth token is not available.");
    return this.repo.searchTopics(bearer, languageArea, query);
  }
}
