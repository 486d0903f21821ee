/*
 * Turns calls with raw ids into GET requests against the `/v2` content endpoints and hands back
 * each answer once it has been read by the schema for its name. An endpoint method only picks the
 * answer's name, the path and the query values; one private `get` does the rest. It drops unset
 * query values, sends the request, loads the schemas and returns the parsed wire form. Mapping to
 * domain objects is left to the caller, and nothing is kept between calls.
 */
import { readWire } from "@tavimo/shared/data";
import type { HttpClient } from "../../http";
import { contentPath as path } from "./content_path";
import type { ContentAnswer, ContentAnswerWire } from "./content_wire";

/**
 * A null or undefined value means that the parameter is left out, so callers can hand optional
 * arguments straight through.
 */
type Query = Readonly<Record<string, string | number | null | undefined>>;
/**
 * Null sends no `version` parameter at all; the repository passes null for live content.
 */
type Version = string | null;

/** The content API: one GET per endpoint, its answer read into its wire form. */
export interface ContentApiDataSource {
  getTopic(
    languageArea: string,
    topicId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"topic">>;
  getAllParents(
    languageArea: string,
    topicId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"parents">>;
  getAllChildren(
    languageArea: string,
    topicId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"children">>;
  getAllChildrenOfPresentation(
    languageArea: string,
    topicId: string,
    presentationId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"children">>;
  getPresentation(
    languageArea: string,
    topicId: string,
    presentationId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"presentation">>;
  getStory(
    languageArea: string,
    topicId: string,
    storyId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"story">>;
  getAllStories(
    languageArea: string,
    topicId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"stories">>;
  getLessonSlides(
    languageArea: string,
    lessonId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"slides">>;
  getAllTasks(
    languageArea: string,
    exerciseId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"tasks">>;
  getTask(
    languageArea: string,
    exerciseId: string,
    taskId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"task">>;
  getVideoManifests(
    languageArea: string,
    videoId: string,
    version: Version,
  ): Promise<ContentAnswerWire<"manifests">>;
  /**
   * Assets are read without a version, unlike topics, lessons and exercises.
   */
  getAsset(languageArea: string, assetId: string): Promise<ContentAnswerWire<"asset">>;
  /**
   * A null `pageToken` sends no token; the answer's `nextPageToken` is what a caller passes for
   * the page after it.
   */
  getAssets(
    languageArea: string,
    filter: string | null,
    pageSize: number,
    pageToken: string | null,
  ): Promise<ContentAnswerWire<"assets">>;
  /**
   * Takes the origin's API value, such as "user_generated", not the app's own name
   * "userGenerated".
   */
  getTopicsByOrigin(
    contentOrigin: string,
    identifier: string | null,
  ): Promise<ContentAnswerWire<"topics">>;
}

/** Over the content HTTP client; callers pass raw ids, which are encoded here, once. */
export class ContentApiDataSourceImpl implements ContentApiDataSource {
  constructor(private readonly http: HttpClient) {}

  /**
   * The type parameter ties the two uses of the name together: "topic" picks
   * `contentAnswers.topic` at run time and `ContentAnswerWire<"topic">` at compile time. A failed
   * request and an answer the schema cannot read both reject the returned promise.
   */
  private async get<K extends ContentAnswer>(
    answer: K,
    url: string,
    query: Query = {},
    retry = true,
  ) {
    // Zero and the empty string are still sent. For example, `{ filter: null, pageSize: 20,
    // pageToken: null }` becomes `{ pageSize: 20 }`.
    const params = Object.fromEntries(
      Object.entries(query).filter(([, value]) => value !== null && value !== undefined),
    );
    // The schemas load while the request is under way, so the first answer does not wait for one
    // after the other; later calls find the module already loaded. `extra` is added only when
    // `retry` is false.
    const [{ contentAnswers }, response] = await Promise.all([
      import("./content_reading"),
      this.http.get<unknown>(url, {
        params,
        headers: { "Content-Type": "application/json" },
        ...(retry ? {} : { extra: { disableRetry: true } }),
      }),
    ]);
    // The third argument is the name that a read error carries as its `className`.
    return readWire(contentAnswers[answer], response.data, answer) as ContentAnswerWire<K>;
  }

  /**
   * The path is built before `get` is entered and this method is not async, so a refused id throws
   * at once instead of rejecting a promise. The same holds for the other methods that put ids into
   * their path.
   */
  getTopic(la: string, topicId: string, version: Version) {
    return this.get("topic", path`/v2/language_areas/${la}/topics/${topicId}`, { version });
  }
  getAllParents(la: string, topicId: string, version: Version) {
    return this.get("parents", path`/v2/language_areas/${la}/topics/${topicId}/parents`, {
      version,
    });
  }
  getAllChildren(la: string, topicId: string, version: Version) {
    return this.get("children", path`/v2/language_areas/${la}/topics/${topicId}/children`, {
      version,
    });
  }
  getAllChildrenOfPresentation(
    la: string,
    topicId: string,
    presentationId: string,
    version: Version,
  ) {
    // Uses the same "children" answer as `getAllChildren`, so one schema reads both lists.
    return this.get(
      "children",
      path`/v2/language_areas/${la}/topics/${topicId}/presentations/${presentationId}/children`,
      { version },
    );
  }
  getPresentation(la: string, topicId: string, presentationId: string, version: Version) {
    return this.get(
      "presentation",
      path`/v2/language_areas/${la}/topics/${topicId}/presentations/${presentationId}`,
      { version },
    );
  }
  getStory(la: string, topicId: string, storyId: string, version: Version) {
    return this.get("story", path`/v2/language_areas/${la}/topics/${topicId}/stories/${storyId}`, {
      version,
    });
  }
  getAllStories(la: string, topicId: string, version: Version) {
    return this.get("stories", path`/v2/language_areas/${la}/topics/${topicId}/stories`, {
      version,
    });
  }
  getLessonSlides(la: string, lessonId: string, version: Version) {
    return this.get("slides", path`/v2/language_areas/${la}/lessons/${lessonId}/slides`, {
      version,
    });
  }
  getAllTasks(la: string, exerciseId: string, version: Version) {
    return this.get("tasks", path`/v2/language_areas/${la}/exercises/${exerciseId}/tasks`, {
      version,
    });
  }
  getTask(la: string, exerciseId: string, taskId: string, version: Version) {
    return this.get(
      "task",
      path`/v2/language_areas/${la}/exercises/${exerciseId}/tasks/${taskId}`,
      { version },
    );
  }
  // The player retries the manifest on its own schedule: the client's retries would multiply it.
  getVideoManifests(la: string, videoId: string, version: Version) {
    return this.get(
      "manifests",
      path`/v2/language_areas/${la}/videos/${videoId}/manifests`,
      { version },
      false,
    );
  }
  getAsset(la: string, assetId: string) {
    return this.get("asset", path`/v2/language_areas/${la}/assets/${assetId}`);
  }
  getAssets(la: string, filter: string | null, pageSize: number, pageToken: string | null) {
    return this.get("assets", path`/v2/language_areas/${la}/assets`, {
      filter,
      pageSize,
      pageToken,
    });
  }
  getTopicsByOrigin(contentOrigin: string, identifier: string | null) {
    // The path holds no id and needs no encoding. The identifier goes into the query because a
    // full one, such as "language_areas/de/topics/t", has slashes that `path` would refuse.
    return this.get("topics", "/v2/topics", { contentOrigin, identifier });
  }
}
