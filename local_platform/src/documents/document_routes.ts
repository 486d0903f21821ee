import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { ApiError } from "../frame/api_error";
import { type EventStreamReply, eventStreams } from "../frame/event_stream_reply";
import type { RouteGroup } from "../frame/platform_context";
import { DocumentAccess } from "./document_access";
import { documentQuerySchema, parseDocumentQuery } from "./document_query";
import { type DocumentRule, documentRules } from "./document_rules";
import {
  DocumentStore,
  type DocumentWrite,
  documentSchema,
  maxWritesPerCommit,
} from "./document_store";
import { parseWriteData } from "./parse_value";

const pathSchema = z.object({ path: z.string() }).strict();
const dataSchema = z.record(z.string(), z.unknown());
const writeSchema = z.discriminatedUnion("op", [
  z
    .object({
      op: z.literal("set"),
      path: z.string(),
      data: dataSchema,
      merge: z.boolean().optional(),
    })
    .strict(),
  z.object({ op: z.literal("update"), path: z.string(), data: dataSchema }).strict(),
  z.object({ op: z.literal("delete"), path: z.string() }).strict(),
]);
const commitSchema = z
  .object({ writes: z.array(writeSchema).min(1).max(maxWritesPerCommit) })
  .strict();
const addSchema = z.object({ collection: z.string(), data: dataSchema }).strict();
const listenSchema = z.union([
  z.object({ document: z.string() }).strict(),
  z.object({ query: documentQuerySchema }).strict(),
]);

const toWrite = (write: z.infer<typeof writeSchema>): DocumentWrite =>
  write.op === "delete" ? write : { ...write, data: parseWriteData(write.data, `${write.path}:`) };

/** Above the handful of live screens the app keeps open; each one holds a connection. */
const defaultMaxListeners = 100;

/**
 * The document database over HTTP. Every request passes the rules: writes need a signed-in
 * caller, reads may come without one where a rule allows it (public catalogue data); live
 * snapshots are server-sent events ("snapshot", then "error" once if it fails).
 */
export function createDocumentRoutes(
  rules: readonly DocumentRule[] = documentRules,
  options: { readonly maxListeners?: number } = {},
): RouteGroup {
  const maxListeners = options.maxListeners ?? defaultMaxListeners;
  return {
    name: "documents",
    prefix: "/_platform/documents",
    schema: documentSchema,
    // The database speaks of "unauthenticated" whatever was wrong with the token.
    signIn: { code: "unauthenticated" },
    async plugin(app, { context }) {
      const store = DocumentStore.for(context.db);
      const access = new DocumentAccess(rules);
      const openStream = eventStreams(app);
      const listening = new Map<string, number>();
      // Public catalogue data is read signed out, so reads take a token only where one is sent.
      const read = { optionalSignIn: true } as const;
      const reader = (request: FastifyRequest) => request.optionalCaller?.uid ?? null;

      app.get("/doc", { config: read, schema: { querystring: pathSchema } }, async (request) => {
        const uid = reader(request);
        const { path } = request.query;
        const data = store.get(path);
        access.checkRead(uid, path, data);
        return { path, data };
      });

      app.post(
        "/query",
        { config: read, schema: { body: documentQuerySchema } },
        async (request) => {
          const uid = reader(request);
          const query = parseDocumentQuery(request.body);
          access.checkQuery(uid, query);
          if (query.startAfter !== undefined) {
            access.checkRead(uid, query.startAfter, store.get(query.startAfter));
          }
          return { documents: store.query(query) };
        },
      );

      app.post("/commit", { schema: { body: commitSchema } }, async (request) => {
        const { uid } = request.caller;
        const writes = request.body.writes.map(toWrite);
        const commitTime = store.commit(writes, {
          authorize: (change) => access.checkWrite(uid, change),
        });
        return { commitTime };
      });

      app.post("/add", { schema: { body: addSchema } }, async (request) => {
        const { uid } = request.caller;
        const { collection, data } = request.body;
        const path = store.add(collection, parseWriteData(data), {
          authorize: (change) => access.checkWrite(uid, change),
        });
        return { path };
      });

      app.post(
        "/listen",
        { config: read, schema: { body: listenSchema } },
        async (request, reply) => {
          const uid = reader(request);
          const listener = uid ?? `address:${request.ip}`;
          const target = request.body;
          let start: (stream: EventStreamReply) => () => void;
          if ("document" in target) {
            const path = target.document;
            access.checkRead(uid, path, store.get(path));
            start = (stream) =>
              store.listenDocument(path, {
                next: (data) => {
                  try {
                    access.checkRead(uid, path, data);
                    stream.send("snapshot", { path, data });
                  } catch (error) {
                    stream.fail(error);
                  }
                },
                error: (error) => stream.fail(error),
              });
          } else {
            const query = parseDocumentQuery(target.query);
            access.checkQuery(uid, query);
            if (query.startAfter !== undefined) {
              access.checkRead(uid, query.startAfter, store.get(query.startAfter));
            }
            start = (stream) =>
              store.listenQuery(query, {
                next: (documents) => stream.send("snapshot", { documents }),
                error: (error) => stream.fail(error),
              });
          }
          const open = listening.get(listener) ?? 0;
          if (open >= maxListeners) {
            throw new ApiError(
              429,
              "resource-exhausted",
              `A user keeps at most ${maxListeners} live listeners open`,
            );
          }
          listening.set(listener, open + 1);
          const stream = openStream(reply);
          stream.onClose(() => {
            const left = (listening.get(listener) ?? 1) - 1;
            if (left === 0) listening.delete(listener);
            else listening.set(listener, left);
          });
          stream.onClose(start(stream));
        },
      );
    },
  };
}

export const documentRoutes: RouteGroup = createDocumentRoutes();
