/*
 * Keeps user topics, their attachments and the consents given for imported documents in SQLite,
 * and mirrors each topic's name into its company's picker table. Topic and picker writes share a
 * transaction, so the two stay in step. An attachment goes from pending to processing when an
 * upload is claimed, gets its outcome and due time when the file has arrived, and ends as
 * processed or failed. No timer drives that last step: `attachments` and `attachment` settle due
 * rows before they read. The methods check no permissions, so callers must compare companies
 * themselves.
 */
import { randomUUID } from "node:crypto";
import type { Db, SchemaStep } from "../frame/database";
import { pickerTopicBody, userTopicPath } from "../topic_picker/user_topics";
import type { AttachmentOutcome } from "./judge_attachment_file";

/**
 * `components`, `exercises` and `outcome` hold JSON text, and times are in milliseconds. The
 * picker table `user_generated_topics` is also written by this store but is not created by these
 * steps, so its own schema has to be applied as well.
 */
export const userTopicStoreSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS user_topic_records (
     id TEXT PRIMARY KEY,
     company_id TEXT NOT NULL,
     owner_uid TEXT NOT NULL,
     name TEXT NOT NULL,
     components TEXT NOT NULL,
     exercises TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS user_topic_attachments (
     id TEXT PRIMARY KEY,
     topic_id TEXT NOT NULL,
     company_id TEXT NOT NULL,
     owner_uid TEXT NOT NULL,
     name TEXT NOT NULL,
     status TEXT NOT NULL,
     outcome TEXT,
     ready_at INTEGER,
     created_at INTEGER NOT NULL)`,
  // What the uploader agreed to for each imported document, as its headers said.
  `CREATE TABLE IF NOT EXISTS user_document_consents (
     topic_id TEXT PRIMARY KEY,
     uploader_uid TEXT NOT NULL,
     compliance_consent INTEGER NOT NULL,
     qa_usage_consent INTEGER NOT NULL,
     upload_type TEXT NOT NULL,
     created_at INTEGER NOT NULL)`,
  "CREATE INDEX IF NOT EXISTS user_topic_attachments_by_topic ON user_topic_attachments (topic_id, created_at)",
];

export interface UserTopicRow {
  readonly id: string;
  readonly company_id: string;
  readonly owner_uid: string;
  readonly name: string;
  readonly components: string;
  readonly exercises: string;
}

/**
 * `processing` covers two stages. While `ready_at` is null an upload is claimed but its file has
 * not arrived; once it is set, the outcome is known and waits for that time.
 */
export interface AttachmentRow {
  readonly id: string;
  readonly topic_id: string;
  readonly company_id: string;
  readonly owner_uid: string;
  readonly name: string;
  readonly status: "pending" | "processing" | "processed" | "failed";
  /**
   * JSON text of the outcome that `startProcessing` was given; null before that.
   */
  readonly outcome: string | null;
  readonly ready_at: number | null;
  readonly created_at: number;
}

/**
 * A field left out differs from an empty one: in an update, no `components` keeps the stored list,
 * while `[]` empties it.
 */
export interface TopicFields {
  readonly name?: string;
  readonly components?: readonly unknown[];
  readonly exercises?: readonly string[];
}

export interface DocumentConsents {
  readonly compliance: boolean;
  readonly qaUsage: boolean;
  readonly uploadType: string;
}

/** Where an attachment's file lies in the storage stand-in, in its uploader's company folder. */
export const attachmentFilePath = (row: AttachmentRow) =>
  `user_generated/companies/${row.company_id}/${row.owner_uid}/attachments/${row.id}/file`;

/** The user topics with their attachments; each topic also lists in its company's picker. */
export class UserTopicStore {
  constructor(private readonly db: Db) {}

  /**
   * Finds a topic of any company, so the caller has to compare `company_id` before showing it.
   */
  topic(id: string): UserTopicRow | null {
    return (
      this.db
        .prepare<[string], UserTopicRow>("SELECT * FROM user_topic_records WHERE id = ?")
        .get(id) ?? null
    );
  }

  /** A company's topics; a company has a few dozen at most. */
  topicsOfCompany(companyId: string): UserTopicRow[] {
    // The query names no order, so callers must not rely on one.
    return this.db
      .prepare<[string], UserTopicRow>(
        "SELECT * FROM user_topic_records WHERE company_id = ? LIMIT 1000",
      )
      .all(companyId);
  }

  createTopic(
    companyId: string,
    ownerUid: string,
    fields: TopicFields,
    id: string = randomUUID(),
  ): string {
    // `transaction` returns a function, which the trailing `()` runs. A duplicate id breaks the
    // primary key and throws, and then no picker entry is written either.
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO user_topic_records (id, company_id, owner_uid, name, components, exercises)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          companyId,
          ownerUid,
          fields.name ?? "",
          JSON.stringify(fields.components ?? []),
          JSON.stringify(fields.exercises ?? []),
        );
      this.listInPicker(companyId, id, fields.name ?? "");
    })();
    return id;
  }

  updateTopic(row: UserTopicRow, fields: TopicFields): void {
    // Fields left out are written back from `row`, so the caller must pass a freshly read row; an
    // older one would restore its old values. With only `name: "B"` given, components and
    // exercises keep the text they have in `row`.
    this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE user_topic_records SET name = ?, components = ?, exercises = ? WHERE id = ?",
        )
        .run(
          fields.name ?? row.name,
          fields.components === undefined ? row.components : JSON.stringify(fields.components),
          fields.exercises === undefined ? row.exercises : JSON.stringify(fields.exercises),
          row.id,
        );
      // The name is the only topic field the picker entry takes from here, so other changes leave
      // the entry alone.
      if (fields.name !== undefined) this.listInPicker(row.company_id, row.id, fields.name);
    })();
  }

  deleteTopic(row: UserTopicRow): void {
    // The three deletes go together so that no attachment rows or picker entry outlive the topic.
    // The picker knows the topic by its path, not by its bare id.
    this.db.transaction(() => {
      this.db.prepare("DELETE FROM user_topic_records WHERE id = ?").run(row.id);
      this.db.prepare("DELETE FROM user_topic_attachments WHERE topic_id = ?").run(row.id);
      this.db
        .prepare("DELETE FROM user_generated_topics WHERE company_id = ? AND identifier = ?")
        .run(row.company_id, userTopicPath(row.company_id, row.id));
    })();
  }

  /** Lists the topic in its company's picker under its name, keeping what the entry holds. */
  private listInPicker(companyId: string, id: string, name: string): void {
    const identifier = userTopicPath(companyId, id);
    const existing = this.db
      .prepare<[string, string], { position: number; body: string }>(
        "SELECT position, body FROM user_generated_topics WHERE company_id = ? AND identifier = ?",
      )
      .get(companyId, identifier);
    // A listed topic keeps its place; a new one goes to the end. Positions 0, 1 and 4 give 5. For
    // a company without entries MAX is NULL, which COALESCE turns into 0.
    const position =
      existing?.position ??
      this.db
        .prepare<[string], { next: number }>(
          "SELECT COALESCE(MAX(position) + 1, 0) AS next FROM user_generated_topics WHERE company_id = ?",
        )
        .get(companyId)?.next ??
      0;
    // The new name is spread in last, so it wins over the old one: `{"name":"A","x":1}` renamed to
    // "B" becomes `{"name":"B","x":1}`.
    const body =
      existing === undefined
        ? pickerTopicBody(identifier, { name })
        : { ...(JSON.parse(existing.body) as object), name };
    // REPLACE writes a whole new row instead of changing columns, which is why position and body
    // were read and carried over above.
    this.db
      .prepare(
        `INSERT OR REPLACE INTO user_generated_topics (company_id, identifier, position, body)
         VALUES (?, ?, ?, ?)`,
      )
      .run(companyId, identifier, position, JSON.stringify(body));
  }

  recordConsents(topicId: string, uploaderUid: string, consents: DocumentConsents): void {
    // The topic id is the primary key, so recording again for the same topic replaces the earlier
    // consents and their time. SQLite has no boolean type, hence 1 and 0.
    this.db
      .prepare(
        `INSERT OR REPLACE INTO user_document_consents
           (topic_id, uploader_uid, compliance_consent, qa_usage_consent, upload_type, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        topicId,
        uploaderUid,
        consents.compliance ? 1 : 0,
        consents.qaUsage ? 1 : 0,
        consents.uploadType,
        Date.now(),
      );
  }

  consentsOf(topicId: string): DocumentConsents | null {
    const row = this.db
      .prepare<
        [string],
        { compliance_consent: number; qa_usage_consent: number; upload_type: string }
      >("SELECT * FROM user_document_consents WHERE topic_id = ?")
      .get(topicId);
    // Null means that nothing was recorded for the topic, which is not the same as a record with
    // both consents refused.
    return row === undefined
      ? null
      : {
          compliance: row.compliance_consent === 1,
          qaUsage: row.qa_usage_consent === 1,
          uploadType: row.upload_type,
        };
  }

  /** The topic's attachments in the order they were made, those whose processing is due done. */
  attachments(topicId: string, nowMs: number): AttachmentRow[] {
    // Settling first makes the statuses right for `nowMs`. The id breaks ties between attachments
    // made in the same millisecond, so the order is stable.
    this.settle(nowMs);
    return this.db
      .prepare<[string], AttachmentRow>(
        "SELECT * FROM user_topic_attachments WHERE topic_id = ? ORDER BY created_at, id",
      )
      .all(topicId);
  }

  attachment(topicId: string, id: string, nowMs: number): AttachmentRow | null {
    this.settle(nowMs);
    return (
      this.db
        .prepare<[string, string], AttachmentRow>(
          "SELECT * FROM user_topic_attachments WHERE topic_id = ? AND id = ?",
        )
        .get(topicId, id) ?? null
    );
  }

  /**
   * Does not settle, so a row may still read as processing after its due time has passed.
   */
  attachmentById(id: string): AttachmentRow | null {
    return (
      this.db
        .prepare<[string], AttachmentRow>("SELECT * FROM user_topic_attachments WHERE id = ?")
        .get(id) ?? null
    );
  }

  /**
   * The company is taken from the topic, but the owner is the uploader, who need not be the
   * topic's owner. Both become part of the file's storage path.
   */
  createAttachment(
    topic: UserTopicRow,
    ownerUid: string,
    name: string,
    nowMs: number,
    id: string = randomUUID(),
  ): AttachmentRow {
    this.db
      .prepare(
        `INSERT INTO user_topic_attachments
           (id, topic_id, company_id, owner_uid, name, status, outcome, ready_at, created_at)
         VALUES (?, ?, ?, ?, ?, 'pending', NULL, NULL, ?)`,
      )
      .run(id, topic.id, topic.company_id, ownerUid, name, nowMs);
    return this.attachmentById(id) as AttachmentRow;
  }

  /**
   * Takes a pending attachment for one upload, in one step, so that of parallel uploads only one
   * writes its file; it shows as processing meanwhile. False when it is not pending.
   */
  claimUpload(id: string): boolean {
    // The status test and the change are one statement. Of two parallel claims the first changes 1
    // row; the second finds the status already `processing`, changes 0 and gets false.
    return (
      this.db
        .prepare(
          `UPDATE user_topic_attachments SET status = 'processing', outcome = NULL, ready_at = NULL
           WHERE id = ? AND status = 'pending'`,
        )
        .run(id).changes === 1
    );
  }

  /** A claimed upload failed: the attachment waits for its file again. */
  releaseUpload(id: string): void {
    // The `ready_at IS NULL` test limits this to uploads whose file has not arrived, so a late
    // release cannot undo a processing that has started.
    this.db
      .prepare(
        `UPDATE user_topic_attachments SET status = 'pending'
         WHERE id = ? AND status = 'processing' AND ready_at IS NULL`,
      )
      .run(id);
  }

  /** The file arrived: processing ends at `readyAtMs` with the outcome judged now. */
  startProcessing(id: string, outcome: AttachmentOutcome, readyAtMs: number): void {
    // The current status is not checked, so the caller should hold the claim. Setting `ready_at`
    // is also what puts the row out of reach of `releaseUpload`.
    this.db
      .prepare(
        "UPDATE user_topic_attachments SET status = 'processing', outcome = ?, ready_at = ? WHERE id = ?",
      )
      .run(JSON.stringify(outcome), readyAtMs, id);
  }

  /** Ends every processing at once, as a test asks. */
  finishAllProcessing(): number {
    // Only the due time changes, to 0, which lies before any real clock reading. The next settling
    // read then applies the stored outcome, as in the ordinary course.
    return this.db
      .prepare("UPDATE user_topic_attachments SET ready_at = 0 WHERE status = 'processing'")
      .run().changes;
  }

  deleteAttachment(id: string): void {
    this.db.prepare("DELETE FROM user_topic_attachments WHERE id = ?").run(id);
  }

  /**
   * Moves due rows to their final status. With `ready_at` 5000 a row is not due at 4999 but is at
   * 5000. A null `ready_at` never satisfies the comparison, so a claimed upload without its file
   * stays as it is.
   */
  private settle(nowMs: number): void {
    const due = this.db
      .prepare<[number], AttachmentRow>(
        "SELECT * FROM user_topic_attachments WHERE status = 'processing' AND ready_at <= ?",
      )
      .all(nowMs);
    const finish = this.db.prepare("UPDATE user_topic_attachments SET status = ? WHERE id = ?");
    for (const row of due) {
      const outcome = JSON.parse(row.outcome ?? "{}") as AttachmentOutcome;
      // Only the kind "failed" fails the attachment; every other outcome counts as processed.
      finish.run(outcome.kind === "failed" ? "failed" : "processed", row.id);
    }
  }
}
