import { firstValueFrom, from, switchMap } from "rxjs";
import type { Topic } from "../../content";
import type { GetSummaryOfTopics } from "./get_summary_of_topics";
import type { GetTopic } from "./get_topic";

/** The summary of topics given by id; a topic that fails to load is left out. */
export class GetSummaryOfTopicIds {
  constructor(
    private readonly summaryOfTopics: GetSummaryOfTopics,
    private readonly getTopic: GetTopic,
  ) {}

  call(topicIds: readonly string[]) {
    const load = async (): Promise<Topic[]> => {
      const loaded = await Promise.all(
        topicIds.map((id) => firstValueFrom(this.getTopic.call(id)).catch(() => null)),
      );
      return loaded.filter((topic): topic is Topic => topic !== null);
    };
    return from(load()).pipe(switchMap((topics) => this.summaryOfTopics.call(topics)));
  }
}
