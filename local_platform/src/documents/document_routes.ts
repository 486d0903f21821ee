import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { planAchievementsOf } from "../achievements/plan_achievements";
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
import { type DocumentMap, isMap } from "./document_value";
import { documentLimits, parseWriteData } from "./parse_value";

/** A body of one document (an add), or of a query, with room for the wire form around it. */
const documentBodyBytes = documentLimits.bytes + 64 * 1024;
/**
 * A commit's writes together: a document at its largest with the writes around it, or a batch of
 * the app's (250 writes) of 8 KiB each. A body is parsed whole, on the one thread that serves
 * everyone, at a cost that grows with its fields, so a larger one is refused unread.
 */
export const maxCommitBytes = 2 * documentLimits.bytes;

const pathSchema = z.object({ path: z.string() }).strict();
// Only the shape here: parseWriteData checks every field once, within the document's limits, where
// a record schema would first copy each of them, however many a body holds.
const dataSchema = z.custom<DocumentMap>(isMap, "Document data must be a map");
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
const toWrite = (write: z.infer<typeof writeSchema>): DocumentWrite =>
  write.op === "delete" ? write : { ...write, data: parseWriteData(write.data, `${write.path}:`) };

/**
 * The document database over HTTP. Every request passes the rules: writes need a signed-in
 * caller, reads may come without one where a rule allows it (public catalogue data). Live
 * snapshots are a feed of the live stream (`document_feed.ts`).
 */
export function createDocumentRoutes(rules: readonly DocumentRule[] = documentRules): RouteGroup {
  return {
    name: "documents",
    prefix: "/_platform/documents",
    schema: documentSchema,
    // The database speaks of "unauthenticated" whatever was wrong with the token.
    signIn: { code: "unauthenticated" },
    bodyLimit: documentBodyBytes,
    async plugin(app, { context }) {
      const store = DocumentStore.for(context.db);
      const access = new DocumentAccess(
        rules,
        (path) => store.get(path),
        (collection) => store.query({ collection, limit: 1000 }).map((document) => document.data),
      );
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

      app.post(
        "/commit",
        { bodyLimit: maxCommitBytes, schema: { body: commitSchema } },
        async (request) => {
          const { uid } = request.caller;
          const writes = request.body.writes.map(toWrite);
          const achievements = planAchievementsOf(context.db, uid);
          const commitTime = store.commit(writes, {
            authorize: (change) => {
              access.checkWrite(uid, change);
              achievements.observe(change);
            },
          });
          achievements.record();
          return { commitTime };
        },
      );

      app.post("/add", { schema: { body: addSchema } }, async (request) => {
        const { uid } = request.caller;
        const { collection, data } = request.body;
        const path = store.add(collection, parseWriteData(data), {
          authorize: (change) => access.checkWrite(uid, change),
        });
        return { path };
      });
    },
  };
}

export const documentRoutes: RouteGroup = createDocumentRoutes();
