import type { DocumentChange } from "./document_store";
import type { DocumentMap } from "./document_value";

/** The store as a commit's writes leave it, read inside the commit's transaction. */
export interface CommitView {
  readonly get: (path: string) => DocumentMap | null;
  readonly count: (collection: string) => number;
}

/**
 * A field the platform keeps true of what other documents say, whoever writes them: from a
 * commit's changes, the updates that follow, applied in the same transaction.
 */
export interface DocumentDerivation {
  readonly name: string;
  readonly follow: (
    changes: readonly DocumentChange[],
    view: CommitView,
  ) => readonly { readonly path: string; readonly data: DocumentMap }[];
}
