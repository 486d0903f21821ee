import { resourceQuery } from "@tavimo/shared/queries";
import { userTopicKeys } from "../../../user_content_data";
import {
  GetUserGeneratedTopicAttachment,
  GetUserGeneratedTopicAttachments,
} from "../../domain/user_topic_use_cases";

/** A topic's attachments, read anew on each visit: their processing goes on on the server. */
export const userTopicAttachmentsQuery = resourceQuery({
  key: userTopicKeys.attachments,
  uses: [GetUserGeneratedTopicAttachments],
  read: (locator, topicId: string) => locator.get(GetUserGeneratedTopicAttachments).call(topicId),
  stale: "visit",
});

/** One attachment as the server has it now, asked for while it is being processed. */
export const userTopicAttachmentQuery = resourceQuery({
  key: userTopicKeys.attachment,
  uses: [GetUserGeneratedTopicAttachment],
  read: (locator, topicId: string, attachmentId: string) =>
    locator.get(GetUserGeneratedTopicAttachment).call(attachmentId, topicId),
  stale: "visit",
});
