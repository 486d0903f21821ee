/**
 * Content is stored composed, once per language area and edition ("live", "preview"), so a
 * request reads its answer without joining. `parent` groups rows (a topic's presentations, an
 * exercise's tasks); `position` keeps the order of the seed.
 */
export const contentSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS content_documents (
    language_area TEXT NOT NULL,
    edition TEXT NOT NULL,
    kind TEXT NOT NULL,
    parent TEXT NOT NULL,
    id TEXT NOT NULL,
    position INTEGER NOT NULL,
    body TEXT NOT NULL,
    PRIMARY KEY (language_area, edition, kind, parent, id)
  )`,
  `CREATE TABLE IF NOT EXISTS content_topic_links (
    language_area TEXT NOT NULL,
    edition TEXT NOT NULL,
    child_id TEXT NOT NULL,
    parent_id TEXT NOT NULL,
    position INTEGER NOT NULL,
    segments TEXT NOT NULL,
    PRIMARY KEY (language_area, edition, child_id, parent_id)
  )`,
  "CREATE INDEX IF NOT EXISTS content_topic_links_by_parent ON content_topic_links (language_area, edition, parent_id, position)",
  `CREATE TABLE IF NOT EXISTS content_asset_tags (
    language_area TEXT NOT NULL,
    edition TEXT NOT NULL,
    asset_id TEXT NOT NULL,
    tag TEXT NOT NULL,
    PRIMARY KEY (language_area, edition, tag, asset_id)
  )`,
  "CREATE TABLE IF NOT EXISTS content_preview_readers (uid TEXT PRIMARY KEY)",
];
