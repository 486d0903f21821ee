/*
 * Waits for a usable user, then asks the repository for subjects with that user's bearer; a
 * missing bearer gives an empty list, as a signed-out user does.
 */
import { filter, firstValueFrom } from "rxjs";
import { languageAreaIdOf } from "../../topics";
import type { GetUser, UserRepo } from "../../user";
import type { RecommendedSubject, SelectableSubjectsRepo } from "./recommendation_repo";

/** The subjects a signed-in user can pick from, most viewed first; none without a user. */
export class GetSelectableSubjects {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly repo: SelectableSubjectsRepo,
  ) {}

  async call(): Promise<RecommendedSubject[]> {
    // A user without a language area is passed over, so the call waits for a later value that has
    // one or is null.
    const user = await firstValueFrom(
      this.getUser.call().pipe(filter((user) => user === null || languageAreaIdOf(user) !== null)),
    );
    if (user === null) return [];
    const bearer = await this.userRepo.bearer();
    if (bearer === null) return [];
    return this.repo.getSelectableSubjects(bearer);
  }
}
