import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { requireUser } from "../auth/require_user";
import { notFound } from "../frame/api_error";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import { validate } from "../frame/validate";
import { assetPage } from "./asset_page";
import { contentMediaDir, mediaPrefix } from "./content_paths";
import { openContent } from "./content_request";
import { contentSchema } from "./content_schema";
import { ContentStore } from "./content_store";
import type { Json } from "./expand_components";
import { languageAreas } from "./localize";
import { sendContent } from "./send_content";
import {
  childrenOf,
  childrenOfPresentation,
  parentsOf,
  presentationOrFail,
  topicOrFail,
} from "./topic_answers";

type Params<K extends string> = { Params: Record<K | "languageArea", string> };
const area = "/v2/language_areas/:languageArea";

const byOriginQuery = z.object({
  contentOrigin: z.enum(["tavimo", "ai", "user_generated"]),
  identifier: z.string().optional(),
});

function registerContentApi(app: FastifyInstance, context: PlatformContext) {
  const answer = <K extends string>(
    path: string,
    build: (store: ContentStore, request: FastifyRequest<Params<K>>) => Json,
    options = { versioned: true },
  ) =>
    app.get<Params<K>>(path, async (request, reply) => {
      const store = await openContent(context, request, options);
      return sendContent(request, reply, build(store, request));
    });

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
  answer<"topicId">(`${area}/topics/:topicId/stories`, (store, { params }) => {
    topicOrFail(store, params.topicId);
    return { stories: store.list("story", params.topicId) };
  });
  answer<"topicId" | "storyId">(`${area}/topics/:topicId/stories/:storyId`, (store, { params }) => {
    topicOrFail(store, params.topicId);
    const story = store.get("story", params.storyId, params.topicId);
    if (story === undefined) throw notFound(`Story "${params.storyId}"`);
    return { story };
  });
  answer<"lessonId">(`${area}/lessons/:lessonId/slides`, (store, { params }) => {
    const slides = store.list("slide", params.lessonId);
    if (slides.length === 0) throw notFound(`Lesson "${params.lessonId}"`);
    return { slides };
  });
  answer<"exerciseId">(`${area}/exercises/:exerciseId/tasks`, (store, { params }) => {
    const tasks = store.list("task", params.exerciseId);
    if (tasks.length === 0) throw notFound(`Exercise "${params.exerciseId}"`);
    return { tasks };
  });
  answer<"exerciseId" | "taskId">(
    `${area}/exercises/:exerciseId/tasks/:taskId`,
    (store, { params }) => {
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
  answer(`${area}/assets`, (store, request) => assetPage(store, request.query), {
    versioned: false,
  });
  answer<"assetId">(
    `${area}/assets/:assetId`,
    (store, { params }) => {
      const asset = store.get("asset", params.assetId);
      if (asset === undefined) throw notFound(`Asset "${params.assetId}"`);
      return { asset };
    },
    { versioned: false },
  );

  // Topics of one origin across language areas; only editorial topics live here.
  app.get("/v2/topics", async (request, reply) => {
    await requireUser(context.tokens, request);
    const { contentOrigin, identifier } = validate(byOriginQuery, request.query, "query");
    const topics = contentOrigin === "tavimo" ? editorialTopics(context, identifier) : [];
    return sendContent(request, reply, { topics });
  });
}

function editorialTopics(context: PlatformContext, identifier: string | undefined): Json[] {
  const stores = languageAreas.map((la) => [la, new ContentStore(context.db, la, "live")] as const);
  if (identifier === undefined) return stores.flatMap(([, store]) => store.list("topic"));
  const match = /^language_areas\/([^/]+)\/topics\/([^/]+)$/.exec(
    identifier.split("/").filter(Boolean).join("/"),
  );
  const store = stores.find(([la]) => la === match?.[1])?.[1];
  const topic = match?.[2] === undefined ? undefined : store?.get("topic", match[2]);
  return topic === undefined ? [] : [topic];
}

/** Our own media, public like the content they belong to; send handles Range and types. */
async function registerMedia(app: FastifyInstance) {
  await app.register(fastifyStatic, {
    root: contentMediaDir,
    prefix: mediaPrefix,
    decorateReply: false,
    index: false,
    maxAge: "1h",
  });
}

export const contentRoutes: RouteGroup = {
  name: "content",
  schema: contentSchema,
  async register(app, context) {
    registerContentApi(app, context);
    await registerMedia(app);
  },
};
