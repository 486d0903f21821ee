/*
 * Answers GET requests for stored content: topics and what hangs below them, lesson slides,
 * exercise tasks, video manifests and assets of one language area, plus a topic list by origin. A
 * typical handler opens a ContentStore for the requested edition and hands a build callback to a
 * shared responder, which goes through one ContentAnswers object. Data that belongs to the
 * caller's company is returned straight from the handler instead, so it never enters that shared
 * object.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { companyMembershipOf } from "../companies/company_membership";
import { notFound } from "../frame/api_error";
import type { PlatformContext, RouteGroup, RouteScope } from "../frame/platform_context";
import {
  userTopicsOf as pickerTopicsOf,
  userTopicPath,
  userTopicsSchema,
} from "../topic_picker/user_topics";
import { userTopicStories, userTopicStoryId } from "../user_exercises/user_topic_stories";
import { userTopicsOf } from "../user_topics/user_topic_routes";
import { assetPage, assetsQuery } from "./asset_page";
import { ContentAnswers, composeAnswer, sendAnswer } from "./content_answers";
import { answerParts, openContent, versionQuery } from "./content_request";
import { contentSchema } from "./content_schema";
import { ContentStore } from "./content_store";
import type { Json } from "./expand_components";
import { languageAreas } from "./localize";
import {
  childrenOf,
  childrenOfPresentation,
  parentsOf,
  presentationOrFail,
  topicOrFail,
} from "./topic_answers";

/**
 * K names the parameters a route adds to the path; languageArea is included for every K because
 * the area prefix carries it. With K = never only languageArea is left.
 */
type Params<K extends string> = Record<K | "languageArea", string>;
const area = "/language_areas/:languageArea";

const byOriginQuery = z.object({
  contentOrigin: z.enum(["tavimo", "ai", "user_generated"]),
  identifier: z.string().optional(),
});

function registerContentApi(app: RouteScope, context: PlatformContext) {
  // One instance per registration, shared by the handlers below through respond.
  const answers = new ContentAnswers();
  /** The composed answer, kept for the next request that depends on the same parts. */
  const respond = (request: FastifyRequest, reply: FastifyReply, build: () => Json) => {
    // A kept answer is chosen by these parts, so a build passed to respond must not depend on
    // anything they leave out, such as the caller's company. The build is handed over as a
    // callback and runs only when ContentAnswers asks for a fresh body.
    const parts = answerParts(context, request);
    return sendAnswer(
      request,
      reply,
      answers.answer(parts, request.headers["accept-encoding"], () =>
        composeAnswer(build(), parts.origin),
      ),
    );
  };

  /** The stories of the caller's company's user topic of that id; none for any other id. */
  const userTopicStoriesOf = (
    store: ContentStore,
    request: FastifyRequest<{ Params: Params<"topicId"> }>,
  ) => {
    const { topicId } = request.params;
    // Stored content wins over a user topic with the same id. The null result means "not a user
    // topic for this caller" and sends the handler on to the content path; an empty array would be
    // taken as the final answer.
    if (store.get("topic", topicId) !== undefined) return null;
    const topic = userTopicsOf(context).store.topic(topicId);
    const company = companyMembershipOf(context.db, request.caller.uid)?.companyId ?? null;
    // A caller without a membership has company null, which equals no real company id. A topic of
    // another company gives the same null as an unknown id, so the response does not reveal that
    // it exists.
    if (topic === null || topic.company_id !== company) return null;
    return userTopicStories(context.db, topic, userTopicPath(topic.company_id, topic.id));
  };

  /** A versioned read: the edition comes from the query. */
  const answer = <K extends string>(
    path: string,
    build: (store: ContentStore, request: FastifyRequest<{ Params: Params<K> }>) => Json,
  ) =>
    app.get<{ Params: Params<K>; Querystring: z.infer<typeof versionQuery> }>(
      path,
      { schema: { querystring: versionQuery } },
      async (request, reply) => {
        // The store is opened on each request, outside the build callback, so whatever openContent
        // checks or throws still applies when a kept answer is sent. Without a version in the
        // query the live edition is read.
        const store = openContent(context, request, request.query.version ?? "live");
        return respond(request, reply, () => build(store, request));
      },
    );

  answer<"topicId">(`${area}/topics/:topicId`, (store, { params }) => ({
    topic: topicOrFail(store, params.topicId),
  }));
  answer<"topicId">(`${area}/topics/:topicId/parents`, (store, { params }) => ({
    parents: parentsOf(store, params.topicId),
  }));
  answer<"topicId">(`${area}/topics/:topicId/children`, (store, { params }) => ({
    children: childrenOf(store, params.topicId),
  }));
  answer<"topicId" | "presentationId">(
    `${area}/topics/:topicId/presentations/:presentationId`,
    (store, { params }) => ({
      presentation: presentationOrFail(store, params.topicId, params.presentationId),
    }),
  );
  answer<"topicId" | "presentationId">(
    `${area}/topics/:topicId/presentations/:presentationId/children`,
    (store, { params }) => ({
      children: childrenOfPresentation(store, params.topicId, params.presentationId),
    }),
  );
  // A user topic's stories are its caller's company's own, so they are never kept for others.
  app.get<{ Params: Params<"topicId">; Querystring: z.infer<typeof versionQuery> }>(
    `${area}/topics/:topicId/stories`,
    { schema: { querystring: versionQuery } },
    async (request, reply) => {
      const store = openContent(context, request, request.query.version ?? "live");
      const { topicId } = request.params;
      const stories = userTopicStoriesOf(store, request);
      if (stories !== null) return { stories };
      return respond(request, reply, () => {
        // Called for its throw alone: an unknown topic fails here, while a known topic without
        // stories answers with an empty list.
        topicOrFail(store, topicId);
        return { stories: store.list("story", topicId) };
      });
    },
  );
  app.get<{ Params: Params<"topicId" | "storyId">; Querystring: z.infer<typeof versionQuery> }>(
    `${area}/topics/:topicId/stories/:storyId`,
    { schema: { querystring: versionQuery } },
    async (request, reply) => {
      const store = openContent(context, request, request.query.version ?? "live");
      const { topicId, storyId } = request.params;
      const stories = userTopicStoriesOf(store, request);
      if (stories !== null) {
        // For a user topic only userTopicStoryId is accepted, and it maps to the first story. Any
        // other id, or an empty story list, leaves undefined and ends in the notFound below.
        const story = storyId === userTopicStoryId ? stories[0] : undefined;
        if (story === undefined) throw notFound(`Story "${storyId}"`);
        return { story };
      }
      return respond(request, reply, () => {
        topicOrFail(store, topicId);
        // Rows are keyed by parent as well as id, so the topic id is passed along to pick the
        // story under this topic and not a namesake under another one.
        const story = store.get("story", storyId, topicId);
        if (story === undefined) throw notFound(`Story "${storyId}"`);
        return { story };
      });
    },
  );
  answer<"lessonId">(`${area}/lessons/:lessonId/slides`, (store, { params }) => {
    // Slides are looked up by their parent lesson and the lesson itself is not read, so an empty
    // list is treated as an unknown lesson.
    const slides = store.list("slide", params.lessonId);
    if (slides.length === 0) throw notFound(`Lesson "${params.lessonId}"`);
    return { slides };
  });
  answer<"exerciseId">(`${area}/exercises/:exerciseId/tasks`, (store, { params }) => {
    // As with slides, an exercise without tasks cannot be told from one that does not exist, and
    // both give notFound.
    const tasks = store.list("task", params.exerciseId);
    if (tasks.length === 0) throw notFound(`Exercise "${params.exerciseId}"`);
    return { tasks };
  });
  answer<"exerciseId" | "taskId">(
    `${area}/exercises/:exerciseId/tasks/:taskId`,
    (store, { params }) => {
      // The exercise id is the parent here, so a task id from a different exercise is not found
      // under this path.
      const task = store.get("task", params.taskId, params.exerciseId);
      if (task === undefined) throw notFound(`Task "${params.taskId}"`);
      return { task };
    },
  );
  answer<"videoId">(`${area}/videos/:videoId/manifests`, (store, { params }) => {
    const manifests = store.get("video_manifests", params.videoId);
    if (manifests === undefined) throw notFound(`Video "${params.videoId}"`);
    return { manifests };
  });

  // Assets have no preview edition.
  app.get<{ Params: Params<never>; Querystring: z.infer<typeof assetsQuery> }>(
    `${area}/assets`,
    { schema: { querystring: assetsQuery } },
    async (request, reply) => {
      const store = openContent(context, request, "live");
      return respond(request, reply, () => assetPage(store, request.query));
    },
  );
  app.get<{ Params: Params<"assetId"> }>(`${area}/assets/:assetId`, async (request, reply) => {
    const store = openContent(context, request, "live");
    return respond(request, reply, () => {
      const asset = store.get("asset", request.params.assetId);
      if (asset === undefined) throw notFound(`Asset "${request.params.assetId}"`);
      return { asset };
    });
  });

  // Topics of one origin across language areas; user-made ones only of the caller's company.
  app.get("/topics", { schema: { querystring: byOriginQuery } }, async (request, reply) => {
    const { contentOrigin, identifier } = request.query;
    if (contentOrigin === "user_generated") {
      // This branch returns before respond is reached, because the list differs by company. A
      // caller without a membership passes null as the company.
      const company = companyMembershipOf(context.db, request.caller.uid)?.companyId ?? null;
      return { topics: pickerTopicsOf(context.db, company, identifier) };
    }
    // Two origins remain at this point; "ai" yields an empty list whatever the identifier is.
    return respond(request, reply, () => ({
      topics: contentOrigin === "tavimo" ? editorialTopics(context, identifier) : [],
    }));
  });
}

/**
 * Reads the live edition of each language area. Without an identifier the lists are joined in the
 * order of languageAreas, so an id present in two areas appears twice. With one, the result holds
 * at most one topic, and a malformed or unknown identifier gives an empty list instead of an
 * error.
 */
function editorialTopics(context: PlatformContext, identifier: string | undefined): Json[] {
  const stores = languageAreas.map((la) => [la, new ContentStore(context.db, la, "live")] as const);
  if (identifier === undefined) return stores.flatMap(([, store]) => store.list("topic"));
  // Splitting and filtering drops empty segments, so leading, trailing and doubled slashes do not
  // matter: "/language_areas/de/topics/t1/" becomes "language_areas/de/topics/t1" and captures
  // "de" and "t1". A path with further segments does not match.
  const match = /^language_areas\/([^/]+)\/topics\/([^/]+)$/.exec(
    identifier.split("/").filter(Boolean).join("/"),
  );
  // If the pattern did not match, the comparison is with undefined, which no language area equals,
  // so store stays undefined and the lookup below yields nothing.
  const store = stores.find(([la]) => la === match?.[1])?.[1];
  const topic = match?.[2] === undefined ? undefined : store?.get("topic", match[2]);
  return topic === undefined ? [] : [topic];
}

/** The content REST API under /v2; every read needs the caller's id token. */
export const contentRoutes: RouteGroup = {
  name: "content",
  prefix: "/v2",
  schema: [...contentSchema, ...userTopicsSchema],
  async plugin(app, { context }) {
    registerContentApi(app, context);
  },
};
