import { achievementRoutes, recordAchievement } from "../achievements/achievement_routes";
import { autoId } from "../documents/auto_id";
import type { DocumentStore, DocumentWrite } from "../documents/document_store";
import {
  type DocumentValue,
  type TimestampValue,
  timestampFromDate,
} from "../documents/document_value";
import { type Db, ensureSchema } from "../frame/database";
import { contentCollectionPath, itemPath, memberPath } from "./learning_plan_paths";

/** A new membership and, after it, the member's item for each content item, nothing learnt. */
export function membershipWrites(
  planId: string,
  uid: string,
  items: readonly DocumentValue[],
  joined: {
    readonly role: "owner" | "member";
    readonly reason: string;
    readonly now: TimestampValue;
  },
): DocumentWrite[] {
  return [
    {
      op: "set",
      path: memberPath(planId, uid),
      data: {
        userId: uid,
        role: joined.role,
        understanding: null,
        progress: null,
        lastUpdate: { date: joined.now },
        joined: { date: joined.now, reason: joined.reason },
      },
    },
    ...items.map(
      (item, sortIndex): DocumentWrite => ({
        op: "set",
        path: itemPath(planId, uid, autoId()),
        data: {
          userId: uid,
          item,
          learningDate: null,
          progress: null,
          understanding: null,
          sortIndex,
        },
      }),
    ),
  ];
}

/**
 * Makes each user a member, assigned, with an item per content item; someone already in the plan
 * keeps their membership and items. One commit per user keeps each under the store's limit.
 * Whoever assigned someone new has "assignedUsersToLearningPlan", whichever way they added them.
 */
export function assignMembers(
  db: Db,
  store: DocumentStore,
  { planId, uids, assignedBy }: { planId: string; uids: readonly string[]; assignedBy: string },
): void {
  const at = new Date();
  const now = timestampFromDate(at);
  const [content] = store.query({ collection: contentCollectionPath(planId), limit: 1 });
  const items = Array.isArray(content?.data._items) ? content.data._items : [];
  let added = false;
  for (const uid of uids) {
    if (store.get(memberPath(planId, uid)) !== null) continue;
    store.commit(membershipWrites(planId, uid, items, { role: "member", reason: "assigned", now }));
    added = true;
  }
  if (!added) return;
  ensureSchema(db, achievementRoutes.schema ?? []);
  recordAchievement(db, assignedBy, "assignedUsersToLearningPlan", at);
}
