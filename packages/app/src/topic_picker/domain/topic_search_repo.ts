import type { RgbaColor } from "@tavimo/shared/content";
import type { Identifier } from "../../document_database";

/** A topic hit of the search index as the picker shows it. */
export interface SearchTopicMetadata {
  readonly identifier: Identifier;
  readonly name: string;
  /** The icon's preferred file, or the empty text. */
  readonly icon: string;
  readonly subjectColor: RgbaColor | null;
  readonly subjectName: string;
  readonly videoCount: number;
  readonly exerciseCount: number;
}

export interface TopicSearchRepo {
  /** Topic hits in one language area, in the index's order. */
  searchTopics(bearer: string, languageArea: string, query: string): Promise<SearchTopicMetadata[]>;
}
