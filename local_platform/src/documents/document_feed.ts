import { z } from "zod";
import { ApiError } from "../frame/api_error";
import { validate } from "../frame/checks/validate";
import { type FeedEvents, type LiveFeed, liveFeed } from "../frame/live_feed";
import { DocumentAccess } from "./document_access";
import { documentQuerySchema, parseDocumentQuery } from "./document_query";
import { type DocumentRule, documentRules } from "./document_rules";
import { DocumentStore } from "./document_store";

// The query is checked on its own, so that its error names where it is wrong.
const targetSchema = z.union([
  z.object({ document: z.string() }).strict(),
  z.object({ query: z.record(z.string(), z.unknown()) }).strict(),
]);
type Target = z.infer<typeof targetSchema>;

/** Above the live targets the app watches at once; the cap counts targets, not streams. */
const defaultMaxListeners = 100;

/**
 * Live snapshots of one document or query, as "snapshot" events with the answer of `/doc` or
 * `/query`: at once, then after each change. Access is checked on every snapshot, so a target
 * that loses it fails. Signed out, only what the rules give anyone is watched.
 */
export function createDocumentFeed(
  rules: readonly DocumentRule[] = documentRules,
  options: { readonly maxListeners?: number } = {},
): LiveFeed {
  const maxListeners = options.maxListeners ?? defaultMaxListeners;
  return liveFeed("documents", targetSchema, (context) => {
    const store = DocumentStore.for(context.db);
    const access = new DocumentAccess(
      rules,
      (path) => store.get(path),
      (collection) => store.query({ collection, limit: 1000 }).map((document) => document.data),
    );
    const listening = new Map<string, number>();

    const listenTo = (uid: string | null, target: Target, events: FeedEvents): (() => void) => {
      if ("document" in target) {
        const path = target.document;
        return store.listenDocument(path, {
          next: (data) => {
            try {
              access.checkRead(uid, path, data);
              events.send("snapshot", { path, data });
            } catch (error) {
              events.fail(error);
            }
          },
          error: events.fail,
        });
      }
      const query = parseDocumentQuery(validate(documentQuerySchema, target.query, "query"));
      access.checkQuery(uid, query);
      if (query.startAfter !== undefined) {
        access.checkRead(uid, query.startAfter, store.get(query.startAfter));
      }
      return store.listenQuery(query, {
        next: (documents) => events.send("snapshot", { documents }),
        error: events.fail,
      });
    };

    return (target, { uid, holder }, events) => {
      const open = listening.get(holder) ?? 0;
      if (open >= maxListeners) {
        throw new ApiError(
          429,
          "resource-exhausted",
          `A user keeps at most ${maxListeners} live listeners open`,
        );
      }
      listening.set(holder, open + 1);
      const release = () => {
        const left = (listening.get(holder) ?? 1) - 1;
        if (left <= 0) listening.delete(holder);
        else listening.set(holder, left);
      };
      try {
        const stop = listenTo(uid, target, events);
        return () => {
          stop();
          release();
        };
      } catch (error) {
        release();
        throw error;
      }
    };
  });
}

export const documentFeed: LiveFeed = createDocumentFeed();
