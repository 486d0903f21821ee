import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { ApiError } from "../frame/api_error";
import { type EventStreamReply, eventStreams, streamErrorBody } from "../frame/event_stream_reply";
import type { RouteGroup } from "../frame/platform_context";
import { validate } from "../frame/validate";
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
const targetKeySchema = z.string().min(1).max(100);
// A query is checked per target, so that a bad one fails only its own key.
const listenTargetSchema = z.union([
  z.object({ key: targetKeySchema, document: z.string() }).strict(),
  z.object({ key: targetKeySchema, query: z.record(z.string(), z.unknown()) }).strict(),
]);
const listenSchema = z
  .object({ targets: z.array(listenTargetSchema).min(1) })
  .strict()
  .refine(({ targets }) => new Set(targets.map(({ key }) => key)).size === targets.length, {
    message: "Target keys must be unique",
    path: ["targets"],
  });
type ListenTarget = z.infer<typeof listenTargetSchema>;

const toWrite = (write: z.infer<typeof writeSchema>): DocumentWrite =>
  write.op === "delete" ? write : { ...write, data: parseWriteData(write.data, `${write.path}:`) };

/** Above the live targets the app watches at once; the cap counts targets, not streams. */
const defaultMaxListeners = 100;

/**
 * Runs one target of a shared stream: its snapshots and its one failure are events tagged with
 * its key; a failure stops only this target, never the stream.
 */
function watchTarget(
  stream: EventStreamReply,
  key: string,
  start: (send: (snapshot: object) => void, fail: (error: unknown) => void) => () => void,
): void {
  let done = false;
  let stop = () => {};
  const fail = (error: unknown) => {
    if (done) return;
    done = true;
    stop();
    stream.send("error", { key, ...streamErrorBody(error) });
  };
  try {
    stop = start((snapshot) => {
      if (!done) stream.send("snapshot", { key, ...snapshot });
    }, fail);
  } catch (error) {
    fail(error);
  }
  // A failure during the start came before its stop was known.
  if (done) stop();
  stream.onClose(() => {
    done = true;
    stop();
  });
}

/**
 * The document database over HTTP. Every request passes the rules: writes need a signed-in
 * caller, reads may come without one where a rule allows it (public catalogue data); live
 * snapshots of all of a client's targets share one stream of server-sent events.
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
      const access = new DocumentAccess(rules, (path) => store.get(path) !== null);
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

      /** Starts one target's listener, access checked on every snapshot; returns its stop. */
      const listenTo = (
        uid: string | null,
        target: ListenTarget,
        send: (snapshot: object) => void,
        fail: (error: unknown) => void,
      ): (() => void) => {
        if ("document" in target) {
          const path = target.document;
          return store.listenDocument(path, {
            next: (data) => {
              try {
                access.checkRead(uid, path, data);
                send({ path, data });
              } catch (error) {
                fail(error);
              }
            },
            error: fail,
          });
        }
        const query = parseDocumentQuery(validate(documentQuerySchema, target.query, "query"));
        access.checkQuery(uid, query);
        if (query.startAfter !== undefined) {
          access.checkRead(uid, query.startAfter, store.get(query.startAfter));
        }
        return store.listenQuery(query, {
          next: (documents) => send({ documents }),
          error: fail,
        });
      };

      app.post(
        "/listen",
        { config: read, schema: { body: listenSchema } },
        async (request, reply) => {
          const uid = reader(request);
          const listener = uid ?? `address:${request.ip}`;
          const { targets } = request.body;
          const open = listening.get(listener) ?? 0;
          if (open + targets.length > maxListeners) {
            throw new ApiError(
              429,
              "resource-exhausted",
              `A user keeps at most ${maxListeners} live listeners open`,
            );
          }
          listening.set(listener, open + targets.length);
          const stream = openStream(reply);
          stream.onClose(() => {
            const left = (listening.get(listener) ?? targets.length) - targets.length;
            if (left <= 0) listening.delete(listener);
            else listening.set(listener, left);
          });
          for (const target of targets) {
            watchTarget(stream, target.key, (send, fail) => listenTo(uid, target, send, fail));
          }
        },
      );
    },
  };
}

export const documentRoutes: RouteGroup = createDocumentRoutes();
