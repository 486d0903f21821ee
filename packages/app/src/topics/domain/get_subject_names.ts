import type { L10N } from "@tavimo/shared/content";
import { firstValueFrom } from "rxjs";
import type { ContentRepo } from "../../content";
import type { GetUser } from "../../user";
import { currentUser, languageAreaOf } from "./signed_in_user";
import { rootTopicId, topicIdOf } from "./topic_ids";

/** The names of the subjects below the root, by subject id, in the user's language area. */
export class GetSubjectNames {
  constructor(
    private readonly getUser: GetUser,
    private readonly repo: ContentRepo,
  ) {}

  async call(): Promise<Map<string, L10N>> {
    const languageArea = languageAreaOf(await currentUser(this.getUser));
    const children = await firstValueFrom(this.repo.getAllChildren(languageArea, rootTopicId));
    const names = new Map<string, L10N>();
    for (const child of children) {
      if (child.type === "subject")
        names.set(topicIdOf(child.identifier), { [languageArea]: child.name });
    }
    return names;
  }
}
