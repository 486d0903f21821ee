import type {
  Asset,
  ContentOrigin,
  ContentVersion,
  LessonSlide,
  PaginatedAssets,
  Task,
} from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { Observable } from "rxjs";
import type { SegmentFiltered } from "../../document_database";
import type { Presentation } from "./presentation";
import type { StoryItem } from "./story_item";
import type { Topic } from "./topic";

/** A video's stream manifest and its MP4 file on the platform's own domain; at least one is set. */
export interface VideoManifest {
  readonly m3u8Uri: string | null;
  readonly mp4Uri: string | null;
}

/**
 * The one road to the platform's published content. Ids are raw last path segments; streams
 * are lazy, send one value or one error and close.
 */
export interface ContentRepo {
  getTopic(languageArea: string, topicId: string): Observable<Topic>;
  getAllParents(
    languageArea: string,
    topicId: string,
  ): Observable<Readonly<Record<string, readonly SegmentFiltered<Topic>[]>>>;
  getAllChildren(
    languageArea: string,
    topicId: string,
    presentationId?: string,
  ): Observable<Topic[]>;
  getTopics(origin: ContentOrigin, identifier?: Identifier): Promise<Topic[]>;
  getPresentation(
    languageArea: string,
    topicId: string,
    presentationId: string,
  ): Observable<Presentation>;
  getStoryItems(languageArea: string, topicId: string, storyId: string): Observable<StoryItem[]>;
  getLessonSlides(languageArea: string, lessonId: string): Observable<LessonSlide[]>;
  getAllTasks(languageArea: string, exerciseId: string): Observable<Task[]>;
  getTask(exerciseId: string, languageArea: string, taskId: string): Observable<Task>;
  getVideoManifest(languageArea: string, videoId: string): Observable<VideoManifest>;
  getAsset(assetId: string, languageArea: string): Promise<Asset>;
  getAssets(
    filter: string | null,
    languageArea: string,
    pageSize: number,
    pageToken: string | null,
  ): Promise<PaginatedAssets>;
  /** The signed-in user's content version, again whenever it changes. */
  getContentVersion(): Observable<ContentVersion>;
  setContentVersion(version: ContentVersion): Promise<void>;
}
