import type { AsyncValue } from "@tavimo/shared/providers";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import type { StoryItem } from "../../../content";
import { useTranslate } from "../../../framework/i18n";
import { RetryNotice } from "../../../practice";
import { ContentTopicPlaceholder, TopicStoryItemCard } from "../../../topics";
import { CreateExerciseCard } from "../../../user_exercise";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import { UserTopicAttachmentCard } from "../attachments/user_topic_attachment_card";
import type { AttachmentsState } from "../attachments/user_topic_attachments_poller";
import type { UserTopicItem } from "./user_topic_items";
import styles from "./user_topic_side_panel.module.css";

export interface UserTopicResourcesProps {
  /** The attachments, then the story items; loading while either loads. */
  readonly items: AsyncValue<readonly UserTopicItem[]>;
  /** Opens an attachment's screen or plays the story from an item. */
  readonly onOpen: (item: UserTopicItem) => void;
  /** Loads the lists that failed again. */
  readonly onRetry: () => void;
  /** A story item's menu, where the user may change the topic's exercises. */
  readonly storyItemTrailing?: (item: StoryItem) => ReactNode;
  /** Present where the user may write exercises for the topic. */
  readonly onCreateExercise?: () => void;
}

const placeholders = [0, 1, 2];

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
        ? placeholders.map((index) => (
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

/**
 * One resource as its card: an attachment with its processing state, or a story item. A story
 * item's menu lies over the card's end, beside the card's own button rather than inside it.
 */
function UserTopicItemCard({
  item,
  onOpen,
  storyItemTrailing,
}: {
  readonly item: UserTopicItem;
  readonly onOpen: (item: UserTopicItem) => void;
  readonly storyItemTrailing?: (item: StoryItem) => ReactNode;
}) {
  if (item.kind === "attachment") {
    return <UserTopicAttachmentCard attachment={item.attachment} onTap={() => onOpen(item)} />;
  }
  const menu = storyItemTrailing?.(item.item) ?? null;
  const card = (
    <TopicStoryItemCard
      item={item.ui}
      onTap={() => onOpen(item)}
      trailing={menu === null ? undefined : <span className={styles.menuSpace} />}
    />
  );
  return menu === null ? (
    card
  ) : (
    <div className={styles.withMenu}>
      {card}
      <span className={styles.menu}>{menu}</span>
    </div>
  );
}

/** The topic's attachments, then its story items, as cards; placeholders while they load. */
export function UserTopicItemList({
  items,
  onOpen,
  storyItemTrailing,
}: Pick<UserTopicResourcesProps, "onOpen" | "storyItemTrailing"> & {
  readonly items: readonly UserTopicItem[] | null;
}) {
  return (
    <ul className={styles.list} aria-busy={items === null}>
      {items === null
        ? placeholders.map((index) => (
            <li key={index}>
              <UserTopicAttachmentCard />
            </li>
          ))
        : items.map((item) => (
            <li key={`${item.kind}:${item.ui.identifier.toString()}`}>
              <UserTopicItemCard
                item={item}
                onOpen={onOpen}
                storyItemTrailing={storyItemTrailing}
              />
            </li>
          ))}
    </ul>
  );
}

/**
 * "Topic Resources": the topic's attachments and story items in one list, a placeholder when it
 * has none, the way to write an exercise for it, and the AI tutor docked at its bottom.
 */
export function UserTopicSidePanel({
  items,
  onOpen,
  onRetry,
  storyItemTrailing,
  onCreateExercise,
  aiTutor,
}: UserTopicResourcesProps & {
  /** The tutor's section, where the tutor is offered. */
  readonly aiTutor?: ReactNode;
}) {
  const translate = useTranslate();
  const empty = items.state === "data" && items.value.length === 0;
  const withTutor = aiTutor !== undefined && aiTutor !== null;
  return (
    <>
      <div className={styles.panel}>
        <div className={styles.header}>
          <TavimoText as="h2" style="titleMedium" text={translate("content_topic_sidebar_title")} />
        </div>
        {empty && onCreateExercise ? (
          <CreateExerciseCard onCreate={onCreateExercise} withTitle={false} />
        ) : null}
        {items.state === "error" ? (
          <RetryNotice message={translate("user_topic_resources_load_failed")} onRetry={onRetry} />
        ) : empty ? (
          <ContentTopicPlaceholder
            title={translate("content_topic_sidebar_placeholder_title")}
            message={translate(
              withTutor
                ? "content_topic_sidebar_placeholder_subtitle"
                : "content_topic_sidebar_no_ai_tutor_placeholder_subtitle",
            )}
          />
        ) : (
          <UserTopicItemList
            items={items.state === "data" ? items.value : null}
            onOpen={onOpen}
            storyItemTrailing={storyItemTrailing}
          />
        )}
        {!empty && onCreateExercise ? (
          <CreateExerciseCard onCreate={onCreateExercise} withTitle />
        ) : null}
      </div>
      {withTutor ? <div className={styles.aiTutor}>{aiTutor}</div> : null}
    </>
  );
}
