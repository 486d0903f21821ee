import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { ContentTopicPlaceholder } from "../../../topics";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import { UserTopicAttachmentCard } from "../attachments/user_topic_attachment_card";
import type { AttachmentsState } from "../attachments/user_topic_attachments_poller";
import styles from "./user_topic_side_panel.module.css";

export interface UserTopicResourcesProps {
  readonly attachments: AttachmentsState;
  readonly onOpen: (attachment: UserGeneratedAttachment) => void;
}

/** The topic's attachments as cards; placeholders while they load. */
export function UserTopicAttachmentList({
  attachments,
  onOpen,
  trailing,
}: {
  readonly attachments: AttachmentsState;
  /** None leaves the cards without a tap, as beside the editor. */
  readonly onOpen?: (attachment: UserGeneratedAttachment) => void;
  readonly trailing?: (attachment: UserGeneratedAttachment) => ReactNode;
}) {
  const list = attachments.state === "data" ? attachments.value : null;
  return (
    <ul className={styles.list} aria-busy={list === null && attachments.state === "loading"}>
      {list === null
        ? [0, 1, 2].map((index) => (
            <li key={index}>
              <UserTopicAttachmentCard />
            </li>
          ))
        : list.map((attachment) => (
            <li key={attachment.identifier.toString()}>
              <UserTopicAttachmentCard
                attachment={attachment}
                onTap={onOpen && (() => onOpen(attachment))}
                trailing={trailing?.(attachment)}
              />
            </li>
          ))}
    </ul>
  );
}

/** "Topic Resources": the attachments, or a placeholder when the topic has none. */
export function UserTopicSidePanel({ attachments, onOpen }: UserTopicResourcesProps) {
  const translate = useTranslate();
  // A failed list counts as empty; its failure is told once by the screen.
  const empty =
    attachments.state === "error" ||
    (attachments.state === "data" && attachments.value.length === 0);
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <TavimoText as="h2" style="titleMedium" text={translate("content_topic_sidebar_title")} />
      </div>
      {empty ? (
        <ContentTopicPlaceholder
          title={translate("content_topic_sidebar_placeholder_title")}
          message={translate("content_topic_sidebar_no_ai_tutor_placeholder_subtitle")}
        />
      ) : (
        <UserTopicAttachmentList attachments={attachments} onOpen={onOpen} />
      )}
    </div>
  );
}
