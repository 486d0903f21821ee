/*
 * Joins the content API, the user's stored choice of version and the domain model. A versioned
 * read looks up the current version, asks the data source and, where the wire form is not yet the
 * domain form, loads the mappers and applies them. These reads are cold observables: each
 * subscription starts the work anew and gets one value or an error. Assets and topics by origin
 * are plain promises, start when called and send no version. A stored version reaches running
 * version streams through a subject, but content that was already delivered is not read again.
 */
import {
  type Asset,
  type ContentOrigin,
  type ContentVersion,
  contentOriginApiValues,
  contentVersions,
  type LessonSlide,
  type PaginatedAssets,
  type Task,
} from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { trace } from "@tavimo/tav_monitoring";
import {
  combineLatest,
  defer,
  filter,
  firstValueFrom,
  from,
  type Observable,
  Subject,
  share,
  startWith,
  switchMap,
} from "rxjs";
import type { SegmentFiltered } from "../../document_database";
import { SharedReads } from "../../framework/utils";
import { ContentException, HttpError } from "../../http";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { GetUser, User } from "../../user";
import type { ContentRepo, VideoManifest } from "../domain/content_repo";
import type { Presentation } from "../domain/presentation";
import type { StoryItem } from "../domain/story_item";
import type { Topic } from "../domain/topic";
import { chooseVideoManifest } from "./choose_video_manifest";
import type { ContentApiDataSource } from "./content_api_data_source";
import type { TopicWire } from "./content_wire";

/**
 * One instance serves all not-found answers of the parents request, so whoever catches it must not
 * change it.
 */
const notFound = new ContentException("404 Not Found", "notFound");

/**
 * A missing resource shows either as status 404 or as a not-found content exception in the
 * `cause`. An error that is no `HttpError`, such as a refused id, does not count.
 */
const isNotFound = (error: unknown) =>
  error instanceof HttpError &&
  (error.response?.status === 404 ||
    (error.cause instanceof ContentException && error.cause.type === "notFound"));

// The answers' mappers, with the shared content model: loaded with the first answer read.
const reading = () => import("./content_reading");

/** One value from asynchronous work, started when listened to. */
const single = <T>(work: () => Promise<T>): Observable<T> => defer(() => from(work()));

// A topic's children answer with their own children; their names describe the child.
const description = (child: TopicWire) =>
  child.children === null ? undefined : child.children.map((c) => c.name).join(", ");

export class ContentRepoImpl implements ContentRepo {
  /**
   * The numbers only wake the listeners: `getContentVersion` ignores them and reads the preference
   * again.
   */
  private readonly versionChanges = new Subject<number>();
  // The same icon shown by several cards at once is read once while that read is on its way.
  private readonly assetReads = new SharedReads();

  constructor(
    private readonly getUser: GetUser,
    private readonly api: ContentApiDataSource,
    private readonly preferences: SharedPreferencesDataSource,
    /** The platform's own domain, the only one whose video renditions are played. */
    private readonly platformDomain: string,
  ) {}

  /**
   * Sends a value for the current user and again after each user change or stored version.
   * `startWith(0)` is needed because `combineLatest` waits for a value from both sources.
   * `switchMap` drops a preference read that a newer trigger has overtaken, so an old value cannot
   * arrive last. `share` joins the subscribers of one returned observable; another call builds
   * another one.
   */
  getContentVersion(): Observable<ContentVersion> {
    return combineLatest([this.getUser.call(), this.versionChanges.pipe(startWith(0))]).pipe(
      switchMap(async ([user]): Promise<ContentVersion> => {
        if (user === null) return "live";
        const stored = await this.preferences.getString("contentVersion", user);
        // A missing or unknown stored text counts as live.
        return contentVersions.find((version) => version === stored) ?? "live";
      }),
      share(),
    );
  }

  /**
   * The choice is stored per user, so this waits for one; while the user stays null, the promise
   * stays pending.
   */
  async setContentVersion(version: ContentVersion): Promise<void> {
    const user = await firstValueFrom(
      this.getUser.call().pipe(filter((value): value is User => value !== null)),
    );
    await this.preferences.setString("contentVersion", version, user);
    // Sent only after the write has finished, or the listeners would read the old value back.
    this.versionChanges.next(contentVersions.indexOf(version) + 1);
  }

  /** Live content is asked for without a version, preview content with "preview". */
  private async version(): Promise<string | null> {
    // Looked up anew for each request, so a stored change applies from the next read on.
    const version = await firstValueFrom(this.getContentVersion());
    return version === "live" ? null : version;
  }

  getTopic(languageArea: string, topicId: string): Observable<Topic> {
    return single(async () => {
      // The version lookup is part of the traced work; the mapping is not.
      const answer = await trace(
        async () => this.api.getTopic(languageArea, topicId, await this.version()),
        "getTopic",
      );
      return (await reading()).toTopic(answer.topic);
    });
  }

  getAllParents(languageArea: string, topicId: string) {
    return single(async (): Promise<Record<string, SegmentFiltered<Topic>[]>> => {
      try {
        const { parents } = await this.api.getAllParents(
          languageArea,
          topicId,
          await this.version(),
        );
        // No mapper runs here, because the parents' wire form already fits the domain type.
        return parents;
      } catch (error) {
        // Any other failure reaches the caller as it came.
        throw isNotFound(error) ? notFound : error;
      }
    });
  }

  getAllChildren(
    languageArea: string,
    topicId: string,
    presentationId?: string,
  ): Observable<Topic[]> {
    return single(async () => {
      const { children } = await trace(async () => {
        const version = await this.version();
        // Only undefined asks for all children of the topic. An empty string goes on as an id and
        // is refused when the path is built.
        return presentationId === undefined
          ? this.api.getAllChildren(languageArea, topicId, version)
          : this.api.getAllChildrenOfPresentation(languageArea, topicId, presentationId, version);
      }, "getAllChildren");
      const { toTopic } = await reading();
      // An undefined description lets the mapper keep the child's own; an empty list of children
      // gives an empty text instead.
      return children.map((child) => toTopic(child, description(child)));
    });
  }

  async getTopics(origin: ContentOrigin, identifier?: Identifier): Promise<Topic[]> {
    const answer = await this.api.getTopicsByOrigin(
      contentOriginApiValues[origin],
      identifier?.toString() ?? null,
    );
    const { toTopic } = await reading();
    // The arrow keeps `map` from passing the index as `toTopic`'s second argument, which is the
    // description.
    return answer.topics.map((topic) => toTopic(topic));
  }

  getPresentation(
    languageArea: string,
    topicId: string,
    presentationId: string,
  ): Observable<Presentation> {
    return single(async () => {
      const answer = await trace(
        async () =>
          this.api.getPresentation(languageArea, topicId, presentationId, await this.version()),
        "getPresentation",
      );
      return (await reading()).toPresentation(answer.presentation);
    });
  }

  getStoryItems(languageArea: string, topicId: string, storyId: string): Observable<StoryItem[]> {
    return single(async () => {
      const { story } = await this.api.getStory(
        languageArea,
        topicId,
        storyId,
        await this.version(),
      );
      return (await reading()).toStoryItems(story, topicId);
    });
  }

  getLessonSlides(languageArea: string, lessonId: string): Observable<LessonSlide[]> {
    return single(async () => {
      const { slides } = await this.api.getLessonSlides(
        languageArea,
        lessonId,
        await this.version(),
      );
      // The mapper goes to `map` directly and so also receives the index; a second parameter on it
      // would call for an arrow, as in `getTopics`.
      return slides.map((await reading()).toLessonSlide);
    });
  }

  getAllTasks(languageArea: string, exerciseId: string): Observable<Task[]> {
    return single(async () => {
      const { tasks } = await this.api.getAllTasks(languageArea, exerciseId, await this.version());
      return tasks.map((await reading()).toTask);
    });
  }

  /**
   * The exercise id comes first here, but the language area does in the data source. All three are
   * strings, so the compiler would not notice a swap.
   */
  getTask(exerciseId: string, languageArea: string, taskId: string): Observable<Task> {
    return single(async () => {
      const { task } = await this.api.getTask(
        languageArea,
        exerciseId,
        taskId,
        await this.version(),
      );
      return (await reading()).toTask(task);
    });
  }

  getVideoManifest(languageArea: string, videoId: string): Observable<VideoManifest> {
    return single(async () => {
      const { manifests } = await this.api.getVideoManifests(
        languageArea,
        videoId,
        await this.version(),
      );
      // Throws when no rendition is on the platform's domain, which reaches the subscriber as the
      // stream's error.
      return chooseVideoManifest(videoId, manifests, this.platformDomain);
    });
  }

  getAsset(assetId: string, languageArea: string): Promise<Asset> {
    // The JSON text of the pair keeps keys apart that plain joining could mix up: "a" with "b-c"
    // and "a-b" with "c" would both give "a-b-c".
    return this.assetReads.read(JSON.stringify([languageArea, assetId]), async () => {
      const { asset } = await this.api.getAsset(languageArea, assetId);
      return (await reading()).toAsset(asset);
    });
  }

  async getAssets(
    filter: string | null,
    languageArea: string,
    pageSize: number,
    pageToken: string | null,
  ): Promise<PaginatedAssets> {
    const page = await this.api.getAssets(languageArea, filter, pageSize, pageToken);
    const { toAsset } = await reading();
    // `nextPageToken` is passed on unchanged for the caller's next request.
    return {
      assets: page.assets.map(toAsset),
      nextPageToken: page.nextPageToken,
      pageSize: page.pageSize,
    };
  }
}
