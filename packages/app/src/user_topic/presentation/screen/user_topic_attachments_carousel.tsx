import { useTranslate } from "../../../framework/i18n";
import { RetryNotice } from "../../../practice";
import { HorizontalContentList } from "../../../topics";
import { CreateExerciseCard } from "../../../user_exercise";
import styles from "./user_topic_attachments_carousel.module.css";
import type { UserTopicResourcesProps } from "./user_topic_side_panel";

/**
 * Below the large breakpoint the resources run in one row above the text, followed by the way to
 * write an exercise (locked with its reason where the browser doesn't offer the editor); with
 * neither, nothing.
 */
export function UserTopicAttachmentsCarousel({
  items,
  onOpen,
  onRetry,
  onCreateExercise,
}: UserTopicResourcesProps) {
  const translate = useTranslate();
  const empty = items.state === "data" && items.value.length === 0;
  if (empty && !onCreateExercise) return null;
  return (
    <div className={styles.carousel}>
      {items.state === "error" ? (
        <RetryNotice message={translate("user_topic_resources_load_failed")} onRetry={onRetry} />
      ) : empty ? null : (
        <HorizontalContentList
          label={translate("content_topic_sidebar_title")}
          items={items.state === "data" ? items.value.map(({ ui }) => ui) : null}
          onTap={(tapped) => {
            const item = items.state === "data" && items.value.find(({ ui }) => ui === tapped);
            if (item) onOpen(item);
          }}
        />
      )}
      {onCreateExercise ? (
        <CreateExerciseCard onCreate={onCreateExercise} withTitle={false} />
      ) : null}
    </div>
  );
}
