/*
 * Fills the local database and storage with the user topics of one JSON seed file. A run creates
 * the tables, then for each topic not yet stored writes its row, its attachment rows and their
 * files, and last hands the store a verdict on each file. The same JSON also yields the component
 * through which other seeded content links a topic. Both paths parse the file afresh on each call,
 * so a malformed seed throws there and not on import.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import type { Seeder } from "../seed/seeder";
import { writeStorageObject } from "../storage/write_storage_object";
import { readUserTopicSeed, userTopicPath, userTopicsSchema } from "../topic_picker/user_topics";
import { judgeAttachmentFile } from "./judge_attachment_file";
import { attachmentFilePath, UserTopicStore, userTopicStoreSchema } from "./user_topic_store";

const seedFile = resolve(import.meta.dirname, "../../seed/user_topic_contents.json");
const mediaDir = resolve(import.meta.dirname, "../../seed/media");
/**
 * Lower-case letters, digits and hyphens only: "forklift-licence" passes, "a/b" throws. Without a
 * slash, an id stays one segment in paths such as `users/${topic.owner}`.
 */
const slug = z.string().regex(/^[a-z0-9-]+$/);
/**
 * A `file` may name subfolders but holds a single dot, the one before its extension:
 * "videos/a.mp4" passes, "../a.mp4" throws.
 */
const seedSchema = z.object({
  topics: z.array(
    z.object({
      company: slug,
      id: slug,
      owner: slug,
      components: z.array(z.record(z.string(), z.unknown())),
      attachments: z.array(
        z.object({
          id: slug,
          name: z.string(),
          file: z.string().regex(/^[a-z0-9_/-]+\.[a-z0-9]+$/),
          processed: z.boolean(),
        }),
      ),
    }),
  ),
});

const readSeed = () => seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));

/** A seeded user topic as a plan's content links it, named as the picker lists it. */
export function seededUserTopicComponent(id: string) {
  const topic = readSeed().topics.find((candidate) => candidate.id === id);
  if (topic === undefined) throw new Error(`No seeded user topic "${id}"`);
  const identifier = userTopicPath(topic.company, topic.id);
  // The name is kept in the picker's own seed; a topic not listed there goes by its id.
  const listed = readUserTopicSeed().find((candidate) => candidate.id === id);
  return {
    type: "user_generated_topic_v1",
    values: {
      name: listed?.name ?? id,
      identifier,
      ownerIdentifier: `users/${topic.owner}`,
      companyIdentifier: `companies/${topic.company}`,
    },
  };
}

/** Never, for a seeded attachment whose processing only a test's word ends. */
const awaitedForever = Number.MAX_SAFE_INTEGER;

/** The seeded user topics' texts and attachments, their files in storage. */
export const userTopicContentsSeeder: Seeder = {
  name: "user-made topic contents",
  async run(context) {
    // The tables of both schemas must be there before the store looks up its first topic.
    for (const step of [...userTopicsSchema, ...userTopicStoreSchema]) {
      if (typeof step === "string") context.db.exec(step);
    }
    const store = new UserTopicStore(context.db);
    const { topics } = readSeed();
    for (const topic of topics) {
      const existing = store.topic(topic.id);
      // A topic already stored is skipped whole, so a second run adds no duplicates, and later
      // edits to its seed entry don't reach it.
      if (existing !== null) continue;
      const topicName =
        readUserTopicSeed().find((candidate) => candidate.id === topic.id)?.name ?? topic.id;
      store.createTopic(
        topic.company,
        topic.owner,
        { name: topicName, components: topic.components },
        topic.id,
      );
      // The attachments are created from the stored row, so it is read back after the insert.
      const row = store.topic(topic.id);
      if (row === null) continue;
      // The index keeps the seed's order: the first attachment gets 0, the second 1.
      topic.attachments.forEach((seeded, index) => {
        store.createAttachment(row, topic.owner, seeded.name, index, seeded.id);
      });
      for (const seeded of topic.attachments) {
        const attachment = store.attachmentById(seeded.id);
        if (attachment === null) continue;
        const bytes = readFileSync(resolve(mediaDir, seeded.file));
        // The file goes to storage before processing starts, so an attachment is not marked as in
        // processing without its bytes.
        await writeStorageObject(context, attachmentFilePath(attachment), bytes, {
          contentType: "application/octet-stream",
        });
        // The verdict comes from the name and bytes now; the last argument says only how long it
        // is held back. An attachment seeded as processed may therefore still end as failed.
        store.startProcessing(
          attachment.id,
          judgeAttachmentFile(seeded.name, bytes),
          seeded.processed ? 0 : awaitedForever,
        );
      }
    }
  },
};
