import type { SettingsListRepo } from "../../deny_lists";

/** Whether a topic is on the sensitive-content list; the AI tutor is not offered for those. */
export class IsTopicDenyListed {
  constructor(private readonly repo: SettingsListRepo) {}

  call(topicId: string): Promise<boolean> {
    return this.repo.isOnList("topics", "denylists", topicId, "sensitiveContent");
  }
}
