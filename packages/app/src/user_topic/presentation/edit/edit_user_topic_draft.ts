import { type ContentComponent, fromComponents, toComponents } from "@tavimo/shared/content";
import SparkMD5 from "spark-md5";
import { z } from "zod/mini";
import { draftKey } from "../../../drafts";
import { fromUserGeneratedTopic, type UserGeneratedTopic } from "../../../user_content_data";
import type { CreateAttempt } from "../../domain/save_edit_user_topic";

/** One draft per topic, and one per plan for a topic not saved yet. */
export const userTopicDraftKey = (topicId: string | null, planId: string | null) =>
  draftKey("userTopic", topicId ?? (planId === null ? null : `new:${planId}`));

/** The saved topic a draft begins from: any change of it on the platform makes the draft stale. */
export const userTopicVersion = (topic: UserGeneratedTopic | null): string | null =>
  topic === null ? null : SparkMD5.hash(JSON.stringify(fromUserGeneratedTopic(topic)));

const draftSchema = z.object({
  /** None while the topic has no name of its own. */
  name: z.nullable(z.string()),
  components: z.array(z.record(z.string(), z.unknown())),
  pending: z.optional(z.boolean()),
  createAttempt: z.optional(
    z.object({
      key: z.string(),
      name: z.string(),
      components: z.array(z.record(z.string(), z.unknown())),
    }),
  ),
});

/** The topic's name and blocks as the device keeps them. */
export interface EditUserTopicDraft {
  readonly name: string | null;
  readonly components: readonly ContentComponent[];
  /** Saved while offline: the save is made once the device is online again. */
  readonly pending?: boolean;
  /** A create sent whose answer never came: a retry sends it again as it was. */
  readonly createAttempt?: CreateAttempt | null;
}

export const encodeEditUserTopicDraft = (draft: EditUserTopicDraft) => ({
  name: draft.name,
  components: fromComponents(draft.components),
  ...(draft.pending === true && { pending: true }),
  ...(draft.createAttempt != null && {
    createAttempt: {
      key: draft.createAttempt.key,
      name: draft.createAttempt.name,
      components: fromComponents(draft.createAttempt.components),
    },
  }),
});

/** A kept draft, or none where it or one of its blocks no longer reads. */
export function decodeEditUserTopicDraft(value: unknown): EditUserTopicDraft | null {
  const read = draftSchema.safeParse(value);
  if (!read.success) return null;
  try {
    return {
      name: read.data.name,
      components: toComponents(read.data.components),
      pending: read.data.pending === true,
      createAttempt:
        read.data.createAttempt === undefined
          ? null
          : {
              key: read.data.createAttempt.key,
              name: read.data.createAttempt.name,
              components: toComponents(read.data.createAttempt.components),
            },
    };
  } catch {
    return null;
  }
}
