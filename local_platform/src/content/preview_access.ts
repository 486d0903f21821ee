import { type Db, prepared } from "../frame/database";

/**
 * Who may read the preview edition. The app offers the switch to members of the company
 * "tavimo"; until the user documents are reachable here, the seed names those staff accounts
 * in content_preview_readers. This is the one place to point at the user's document later.
 */
export function mayReadPreview(db: Db, uid: string): boolean {
  return prepared(db, "SELECT 1 FROM content_preview_readers WHERE uid = ?").get(uid) !== undefined;
}
