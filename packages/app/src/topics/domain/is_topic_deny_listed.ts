import type { DenyListRepo } from "./deny_list_repo";

/** Whether a topic is on the sensitive-content list; the AI tutor is not offered for those. */
export class IsTopicDenyListed {
  constructor(private readonly repo: DenyListRepo) {}

  call(topicId: string): Promise<boolean> {
    return this.repo.isOnList("topics", "sensitiveContent", topicId);
  }
}
