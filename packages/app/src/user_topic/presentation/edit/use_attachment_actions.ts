/*
 * Adds and deletes the attachments of one topic and turns failures into messages for the user.
 * Both actions set the busy flag, do the work, track it, invalidate the topic's attachment list,
 * and clear the flag whatever the outcome. Adding also publishes upload progress and keeps an
 * idempotency key between attempts, so that repeating an upload whose answer was lost doesn't
 * create a duplicate. Errors are caught and reported here, so callers get no rejection to handle.
 */
import type { PickedAttachmentType } from "@tavimo/shared/cloud_storage";
import { locatorAtom } from "@tavimo/shared/locator";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { log } from "@tavimo/tav_monitoring";
import type { UserContentTranslationKey } from "@tavimo/user_content_common";
import {
  attachmentRules,
  pickUserContentFile,
  UserContentAttachmentsUXExceptions,
} from "@tavimo/user_content_common/pick";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { isAnswerLost } from "../../../http";
import type { UserGeneratedTopic } from "../../../user_content_data";
import {
  CreateUserGeneratedTopicAttachment,
  UserGeneratedTopicAttachmentSizeException,
} from "../../domain/create_user_generated_topic_attachment";
import {
  attachmentIdOf,
  type UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";
import {
  userStoryItemAddedEvent,
  userStoryItemDeletedEvent,
} from "../../domain/user_topic_analytics";
import { DeleteUserGeneratedTopicAttachment } from "../../domain/user_topic_use_cases";
import { invalidateUserTopicAttachments } from "../attachments/user_topic_attachments";
import { useTrackUserTopicEvent } from "../use_track_user_topic_event";

/** What the user sees of a failed adding: a size refusal names the limit, the rest is general. */
export const addAttachmentFailure = (
  error: unknown,
  translate: (key: UserContentTranslationKey) => string,
): UXException =>
  error instanceof UXException
    ? error
    : error instanceof UserGeneratedTopicAttachmentSizeException
      ? UserContentAttachmentsUXExceptions.sizeLimit(translate, error.maxFileSizeBytes, error)
      : UserContentAttachmentsUXExceptions.general(translate, error);

/** Adding and deleting a topic's attachments, with the share of the upload sent so far. */
export function useAttachmentActions(
  topicId: string,
  topic: UserGeneratedTopic | null,
  learningPlanId: string | null,
) {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const report = useReportUXException();
  const track = useTrackUserTopicEvent();
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  // A registering whose answer never came may have made the attachment: the same file added
  // again goes under its key, so that it makes no second one.
  const unanswered = useRef<{ readonly file: string; readonly key: string } | null>(null);

  const add = async (type: PickedAttachmentType) => {
    setBusy(true);
    try {
      // With `enforceSizeLimit` off, the picker lets a large file through. A refusal for size
      // comes later, as an exception carrying the limit that the message names.
      const file = await pickUserContentFile(attachmentRules[type], translate, {
        asStream: true,
        enforceSizeLimit: false,
      });
      // No file means nothing to upload, so the attempt is logged and ends without an error
      // message. The `finally` block still runs on this return and clears the busy flag.
      if (file === undefined) {
        log.message(
          "[Add user topic attachment]: null File returned from pickUserTopicAttachmentProvider",
        );
        return;
      }
      // Zero, unlike null, already counts as a running upload, so the panel shows progress before
      // the first callback arrives.
      setProgress(0);
      // Name and size together identify a file across attempts: `a.pdf` with 1 byte gives the same
      // text when picked again and so reuses its key, while the same name with 2 bytes gets a new
      // one.
      const picked = `${file.name}\n${file.size}`;
      const key =
        unanswered.current?.file === picked ? unanswered.current.key : crypto.randomUUID();
      // Stored before the call, so the key is still there if the answer gets lost. Only the latest
      // file is remembered: picking another one in between replaces the entry. A ref is enough, as
      // nothing rendered depends on it.
      unanswered.current = { file: picked, key };
      const attachment = await locator
        .get(CreateUserGeneratedTopicAttachment)
        .call({
          file: file.file,
          size: file.size,
          name: file.name,
          onProgress: setProgress,
          topicId,
          idempotencyKey: key,
          // Once the registering is confirmed the key is dropped, even if a later step fails.
          // Adding the same file again after that is a new request with a new key.
          onRegistered: () => {
            unanswered.current = null;
          },
        })
        .catch((error: unknown) => {
          // Answered, the registering was refused: the next adding is one of its own.
          if (!isAnswerLost(error)) unanswered.current = null;
          // Thrown on to the outer `catch`, which reports it; the tracking and the invalidation
          // below are skipped.
          throw error;
        });
      track(userStoryItemAddedEvent(attachment, file, topic, learningPlanId));
      invalidateUserTopicAttachments(store, topicId);
    } catch (error) {
      // Failures of the picker land here too, and a `UXException` among them keeps its own text.
      report(addAttachmentFailure(error, translate));
    } finally {
      setProgress(null);
      setBusy(false);
    }
  };

  // Progress stays null during a deletion, so the overlay shows the busy state without a share.
  const remove = async (attachment: UserGeneratedAttachment) => {
    setBusy(true);
    try {
      await locator
        .get(DeleteUserGeneratedTopicAttachment)
        .call(attachmentIdOf(attachment), topicId);
      track(userStoryItemDeletedEvent(attachment, topic, learningPlanId));
      // Reached only when the deletion succeeded; after a failure the list isn't invalidated and
      // the user gets the general message.
      invalidateUserTopicAttachments(store, topicId);
    } catch (error) {
      report(UserContentAttachmentsUXExceptions.general(translate, error));
    } finally {
      setBusy(false);
    }
  };

  return { add, remove, busy, progress };
}
