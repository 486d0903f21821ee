import { GradientCircularProgressIndicator, SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { useSharedTranslate } from "@tavimo/shared/i18n";
import { mediaTypeStyles, TavimoCard, TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { CSSProperties } from "react";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { formatLearningTime, storyItemProgressAtom } from "../../../understanding";
import styles from "./topic_story_item_card.module.css";
import type { UiStoryItem } from "./ui_story_item";

/** The learner's progress of the item, live; none while it loads. */
function StoryItemProgress({ item }: { readonly item: UiStoryItem }) {
  const translate = useTranslate();
  const progress = useAtomValue(
    storyItemProgressAtom({ id: item.identifier.lastSegment ?? "", mediaType: item.mediaType }),
  );
  return (
    <GradientCircularProgressIndicator
      label={translate("semantics_label_topic_progress")}
      progress={dataOf(progress) ?? 0}
    />
  );
}

function Leading({ item }: { readonly item: UiStoryItem | null }) {
  const translate = useTranslate();
  const icon =
    item === null
      ? null
      : item.mediaType === "summary"
        ? "text_fields"
        : item.mediaType === "pdf" || item.status !== "ready"
          ? "attach_file"
          : null;
  return (
    <div className={styles.leading}>
      {icon ? (
        <SymbolIcon name={icon} />
      ) : item === null ? (
        <TavimoSkeleton enabled>
          <GradientCircularProgressIndicator
            label={translate("semantics_label_topic_progress")}
            progress={0}
          />
        </TavimoSkeleton>
      ) : (
        <StoryItemProgress item={item} />
      )}
    </div>
  );
}

export function MediaTypeTag({ item }: { readonly item: Pick<UiStoryItem, "mediaType"> }) {
  const shared = useSharedTranslate();
  const style = mediaTypeStyles[item.mediaType];
  return (
    <span className={styles.tag} style={{ "--tag-color": cssVar(style.color) } as CSSProperties}>
      {shared(style.label)}
    </span>
  );
}

/** The labels line: media type or status, the item's own labels (two at most), its time. */
function Labels({ item }: { readonly item: UiStoryItem }) {
  const translate = useTranslate();
  const status =
    item.status === "scanning" ? (
      <TavimoText text={translate("story_item_status_scanning")} style="labelSmall" />
    ) : item.status === "blocked" ? (
      <TavimoText text={translate("story_item_status_blocked")} style="labelSmall" />
    ) : (
      <MediaTypeTag item={item} />
    );
  const labels = (item.labels ?? []).slice(0, 2).map((label) => (
    <span key={label.kind === "badge" ? label.text : label.kind} className={styles.label}>
      {label.kind === "badge"
        ? label.text
        : label.kind === "difficulty"
          ? translate(`label_${label.difficulty}`)
          : translate(label.origin === "ai" ? "story_item_origin_ai" : "story_item_origin_user")}
    </span>
  ));
  return (
    <div className={styles.labels}>
      {status}
      {labels}
      {item.estimatedSecondsToComplete ? (
        <span className={styles.label}>
          {formatLearningTime(
            item.estimatedSecondsToComplete,
            translate("learning_time_h"),
            translate("learning_time_min"),
          )}
        </span>
      ) : null}
    </div>
  );
}

/** One story item as a card: its progress or kind, title and labels; a skeleton without item. */
export function TopicStoryItemCard({
  item,
  onTap,
  pressed = false,
}: {
  readonly item: UiStoryItem | null;
  readonly onTap?: () => void;
  /** The item on screen already: shown pressed and not tappable. */
  readonly pressed?: boolean;
}) {
  const body = (
    <div className={styles.body}>
      <Leading item={item} />
      <div className={styles.texts}>
        <TavimoText text={item?.title} style="titleMedium" maxLines={2} />
        {item ? <Labels item={item} /> : <TavimoText text={null} style="labelSmall" />}
      </div>
      {onTap && !pressed ? <SymbolIcon name="chevron_right" /> : null}
    </div>
  );
  return (
    <TavimoCard
      onTap={item !== null && !pressed ? onTap : undefined}
      label={item?.title}
      showBorder
    >
      {/* Marked as the item on screen; faded text would fall below readable contrast. */}
      <div aria-current={pressed ? "true" : undefined}>{body}</div>
    </TavimoCard>
  );
}
