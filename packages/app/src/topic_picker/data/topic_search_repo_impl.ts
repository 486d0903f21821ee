/*
 * Searches topics over HTTP and turns the hits into the picker's metadata, in the order the server
 * sends them. The whole answer is validated before a hit is mapped, so one malformed hit rejects
 * the search.
 */
import { z } from "zod/mini";
import { Identifier } from "../../document_database";
import type { HttpClient } from "../../http";
import type { SearchTopicMetadata, TopicSearchRepo } from "../domain/topic_search_repo";
import { wireColor } from "./wire_color";

export const topicSearchPath = "/_platform/search/topics";

const hitSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  icon: z.nullish(z.string()),
  subjectColor: wireColor,
  subjectName: z.nullish(z.string()),
});
export const topicSearchSchema = z.object({ hits: z.array(hitSchema) });
type TopicHitWire = z.infer<typeof hitSchema>;

/**
 * A missing or null icon or subject name becomes an empty string. The hits carry no counts, so
 * both are 0: a hit named "Fractions" without an icon gives `icon: ""`, `videoCount: 0` and
 * `exerciseCount: 0`.
 */
export const toSearchTopicMetadata = (wire: TopicHitWire): SearchTopicMetadata => ({
  identifier: new Identifier(wire.identifier),
  name: wire.name,
  icon: wire.icon ?? "",
  subjectColor: wire.subjectColor,
  subjectName: wire.subjectName ?? "",
  videoCount: 0,
  exerciseCount: 0,
});

/** Topic records of the search index, searched with the picker's origin. */
export class TopicSearchRepoImpl implements TopicSearchRepo {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * `bearer` must be the complete header value, and the query goes out untrimmed, even when it is
   * empty.
   */
  async searchTopics(
    bearer: string,
    languageArea: string,
    query: string,
  ): Promise<SearchTopicMetadata[]> {
    const { data } = await this.http.get(`${this.baseUrl}${topicSearchPath}`, {
      params: { query, languageArea, origin: "topic_picker" },
      headers: { Authorization: bearer },
    });
    return topicSearchSchema.parse(data).hits.map(toSearchTopicMetadata);
  }
}
