import { useTranslate } from "../../../framework/i18n";
import { UserTopicAttachmentCard } from "../attachments/user_topic_attachment_card";
import styles from "./user_topic_attachments_carousel.module.css";
import type { UserTopicResourcesProps } from "./user_topic_side_panel";

/** Below the large breakpoint the resources run in one row above the text; none, no row. */
export function UserTopicAttachmentsCarousel({ attachments, onOpen }: UserTopicResourcesProps) {
  const translate = useTranslate();
  if (attachments.state === "error") return null;
  if (attachments.state === "data" && attachments.value.length === 0) return null;
  const list = attachments.state === "data" ? attachments.value : null;
  return (
    <ul className={styles.carousel} aria-label={translate("content_topic_sidebar_title")}>
      {list === null
        ? [0, 1].map((index) => (
            <li key={index} className={styles.item}>
              <UserTopicAttachmentCard />
            </li>
          ))
        : list.map((attachment) => (
            <li key={attachment.identifier.toString()} className={styles.item}>
              <UserTopicAttachmentCard attachment={attachment} onTap={() => onOpen(attachment)} />
            </li>
          ))}
    </ul>
  );
}
