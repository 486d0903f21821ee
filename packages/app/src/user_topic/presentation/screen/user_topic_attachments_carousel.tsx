import { useTranslate } from "../../../framework/i18n";
import { RetryNotice } from "../../../practice";
import { HorizontalContentList } from "../../../topics";
import styles from "./user_topic_attachments_carousel.module.css";
import type { UserTopicResourcesProps } from "./user_topic_side_panel";

/** Below the large breakpoint the resources run in one row above the text; none, no row. */
export function UserTopicAttachmentsCarousel({ items, onOpen, onRetry }: UserTopicResourcesProps) {
  const translate = useTranslate();
  if (items.state === "data" && items.value.length === 0) return null;
  return (
    <div className={styles.carousel}>
      {items.state === "error" ? (
        <RetryNotice message={translate("user_topic_resources_load_failed")} onRetry={onRetry} />
      ) : (
        <HorizontalContentList
          label={translate("content_topic_sidebar_title")}
          items={items.state === "data" ? items.value.map(({ ui }) => ui) : null}
          onTap={(tapped) => {
            const item = items.state === "data" && items.value.find(({ ui }) => ui === tapped);
            if (item) onOpen(item);
          }}
        />
      )}
    </div>
  );
}
