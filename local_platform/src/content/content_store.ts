/*
 * Serves stored content from two tables: content_documents holds the JSON bodies and
 * content_topic_links the edges between topics. The language area and edition given at
 * construction are bound into each query, so one instance never mixes areas or editions. The link
 * methods yield topic ids, with which a caller can then load the bodies. Bodies are parsed anew on
 * each call and nothing is cached here.
 */
import type { Db } from "../frame/database";
import type { ContentKind } from "./compose_content";
import type { Json } from "./expand_components";
import type { Edition } from "./seed_source";

export interface TopicLink {
  readonly parentId: string;
  readonly segments: Json;
}

/** Reads the composed content of one language area in one edition. */
export class ContentStore {
  constructor(
    private readonly db: Db,
    private readonly la: string,
    private readonly edition: Edition,
  ) {}

  /**
   * Returns undefined when no row matches, whereas a stored JSON null comes back as null. The
   * parent is always part of the comparison, so a document stored under a parent is found only
   * when that parent is passed.
   */
  get(kind: ContentKind, id: string, parent = ""): Json | undefined {
    const row = this.db
      .prepare<[string, string, string, string, string], { body: string }>(
        `SELECT body FROM content_documents
         WHERE language_area = ? AND edition = ? AND kind = ? AND parent = ? AND id = ?`,
      )
      .get(this.la, this.edition, kind, parent, id);
    return row === undefined ? undefined : JSON.parse(row.body);
  }

  list(kind: ContentKind, parent = ""): Json[] {
    return this.db
      .prepare<[string, string, string, string], { body: string }>(
        `SELECT body FROM content_documents
         WHERE language_area = ? AND edition = ? AND kind = ? AND parent = ? ORDER BY position`,
      )
      .all(this.la, this.edition, kind, parent)
      .map((row) => JSON.parse(row.body));
  }

  childIds(topicId: string): string[] {
    return this.db
      .prepare<[string, string, string], { child_id: string }>(
        `SELECT child_id FROM content_topic_links
         WHERE language_area = ? AND edition = ? AND parent_id = ? ORDER BY position`,
      )
      .all(this.la, this.edition, topicId)
      .map((row) => row.child_id);
  }

  parentLinks(topicId: string): TopicLink[] {
    return this.db
      .prepare<[string, string, string], { parent_id: string; segments: string }>(
        `SELECT parent_id, segments FROM content_topic_links
         WHERE language_area = ? AND edition = ? AND child_id = ? ORDER BY position`,
      )
      .all(this.la, this.edition, topicId)
      .map((row) => ({ parentId: row.parent_id, segments: JSON.parse(row.segments) }));
  }

  /** Assets in seed order, optionally only those with a tag, from `offset` on. */
  assets(tag: string | null, offset: number, limit: number): Json[] {
    // The tag is bound twice: for the null test that switches the filter off, and for the match.
    // EXISTS only tests, so tag rows can't multiply an asset and upset the paging. Limit is bound
    // before offset, the reverse of the parameters: offset 20 with limit 10 gives the 21st to the
    // 30th asset.
    return this.db
      .prepare<[string, string, string | null, string | null, number, number], { body: string }>(
        `SELECT d.body FROM content_documents d
         WHERE d.language_area = ? AND d.edition = ? AND d.kind = 'asset'
           AND (? IS NULL OR EXISTS (
             SELECT 1 FROM content_asset_tags t
             WHERE t.language_area = d.language_area AND t.edition = d.edition
               AND t.asset_id = d.id AND t.tag = ?))
         ORDER BY d.position LIMIT ? OFFSET ?`,
      )
      .all(this.la, this.edition, tag, tag, limit, offset)
      .map((row) => JSON.parse(row.body));
  }
}
