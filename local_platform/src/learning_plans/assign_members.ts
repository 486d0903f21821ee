import { autoId } from "../documents/auto_id";
import type { DocumentStore, DocumentWrite } from "../documents/document_store";
import { timestampFromDate } from "../documents/document_value";
import { contentCollectionPath, itemPath, memberPath } from "./learning_plan_paths";

/**
 * Makes each user a member, assigned, with an item per content item; someone already in the plan
 * keeps their membership and items. One commit per user keeps each under the store's limit.
 */
export function assignMembers(store: DocumentStore, planId: string, uids: readonly string[]) {
  const now = timestampFromDate(new Date());
  const [content] = store.query({ collection: contentCollectionPath(planId), limit: 1 });
  const items = Array.isArray(content?.data._items) ? content.data._items : [];
  for (const uid of uids) {
    if (store.get(memberPath(planId, uid)) !== null) continue;
    const writes: DocumentWrite[] = [
      {
        op: "set",
        path: memberPath(planId, uid),
        data: {
          userId: uid,
          role: "member",
          understanding: null,
          progress: null,
          lastUpdate: { date: now },
          joined: { date: now, reason: "assigned" },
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
    store.commit(writes);
  }
}
