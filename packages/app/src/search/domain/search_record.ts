import type { AssetFile, RgbaColor } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { StoryItem, Topic } from "../../content";

interface SearchRecordFields {
  readonly objectId: string;
  /** The topics above the hit; for a story item the last is the topic whose story holds it. */
  readonly parentTopics: readonly Identifier[];
  readonly storyItemNames: readonly string[];
  readonly subjectName: string;
}

/** The asset of a hit, a PDF summary: its preferred file, name and colour. */
export interface SearchMetadata<T> {
  readonly item: T;
  readonly name: string;
  readonly color: RgbaColor | null;
}

export type SearchTopicRecord = SearchRecordFields & {
  readonly kind: "topic";
  readonly item: Topic;
};
export type SearchVideoRecord = SearchRecordFields & {
  readonly kind: "video";
  readonly item: StoryItem;
};
export type SearchLessonRecord = SearchRecordFields & {
  readonly kind: "lesson";
  readonly item: StoryItem;
};
export type SearchExerciseRecord = SearchRecordFields & {
  readonly kind: "exercise";
  readonly item: StoryItem;
};
export type SearchAssetRecord = SearchRecordFields & {
  readonly kind: "asset";
  readonly item: SearchMetadata<AssetFile>;
};

/** One hit of a search. */
export type SearchRecord =
  | SearchTopicRecord
  | SearchVideoRecord
  | SearchLessonRecord
  | SearchExerciseRecord
  | SearchAssetRecord;

/** The hits of one search in ranking order, with the index's query id and the index's name. */
export interface SearchResult {
  readonly queryId: string;
  readonly index: string;
  readonly searchRecords: readonly SearchRecord[];
}

export const emptySearchResult: SearchResult = { queryId: "", index: "", searchRecords: [] };
