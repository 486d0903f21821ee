import {
  Breakpoint,
  GradientCircularProgressIndicator,
  SymbolIcon,
  useBreakpoint,
  visuallyHidden,
} from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { useSharedTranslate } from "@tavimo/shared/i18n";
import {
  mediaTypeStyles,
  TapResponse,
  TavimoCard,
  TavimoSkeleton,
  TavimoText,
} from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import {
  formatLearningTime,
  LabelsList,
  storyItemProgressAtom,
  understandingIdOf,
} from "../../../understanding";
import styles from "./topic_story_item_card.module.css";
import type { UiStoryItem } from "./ui_story_item";

/** The icon a card shows in place of its progress ring, for items that have no progress. */
function kindIcon(item: UiStoryItem): string | null {
  if (item.mediaType === "summary") return "text_fields";
  return item.mediaType === "pdf" || item.status !== "ready" ? "attach_file" : null;
}

function useStoryItemProgress(item: UiStoryItem): number {
  const progress = useAtomValue(
    storyItemProgressAtom({ id: understandingIdOf(item.identifier), mediaType: item.mediaType }),
  );
  return dataOf(progress) ?? 0;
}

/** The learner's progress of the item, live; none while it loads. */
function StoryItemProgress({ item }: { readonly item: UiStoryItem }) {
  const translate = useTranslate();
  return (
    <GradientCircularProgressIndicator
      label={translate("semantics_label_topic_progress")}
      progress={useStoryItemProgress(item)}
    />
  );
}

/**
 * The progress as a tappable card speaks it: after the title, so the card's name begins with the
 * words it shows (a ring inside it would lead the name with its value).
 */
function SpokenStoryItemProgress({ item }: { readonly item: UiStoryItem }) {
  const translate = useTranslate();
  const percent = Math.round(useStoryItemProgress(item) * 100);
  return (
    <span
      style={visuallyHidden}
    >{` ${translate("semantics_label_topic_progress")} ${percent} %`}</span>
  );
}

function Leading({
  item,
  spoken,
}: {
  readonly item: UiStoryItem | null;
  /** The progress is spoken after the title instead of by the ring. */
  readonly spoken: boolean;
}) {
  const translate = useTranslate();
  const icon = item === null ? null : kindIcon(item);
  return (
    <div className={styles.leading} aria-hidden={spoken && icon === null ? true : undefined}>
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

/**
 * The labels line: the item's own labels (two at most) and its media type or status, the other
 * way round on a phone, then its learning time; it wraps where it does not fit.
 */
function Labels({
  item,
  showTimeEstimation,
}: {
  readonly item: UiStoryItem;
  readonly showTimeEstimation: boolean;
}) {
  const translate = useTranslate();
  const narrow = !Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const status =
    item.status === "scanning" ? (
      <TavimoText key="status" text={translate("story_item_status_scanning")} style="labelSmall" />
    ) : item.status === "blocked" ? (
      <span key="status" className={styles.blocked}>
        <TavimoText text={translate("story_item_status_blocked")} style="labelSmall" />
      </span>
    ) : (
      <MediaTypeTag key="status" item={item} />
    );
  const labels =
    item.labels && item.labels.length > 0 ? (
      <LabelsList key="labels" labels={item.labels} maxLabels={2} showAiOrigin />
    ) : null;
  const seconds = showTimeEstimation ? item.estimatedSecondsToComplete : null;
  return (
    <div className={styles.labels}>
      {narrow ? [status, labels] : [labels, status]}
      {seconds ? (
        <span className={styles.label}>
          {formatLearningTime(
            seconds,
            translate("learning_time_h"),
            translate("learning_time_min"),
          )}
        </span>
      ) : null}
    </div>
  );
}

export type TopicStoryItemCardVariant = "regular" | "dense" | "multilineDense";

export interface TopicStoryItemCardProps {
  /** None while it loads: the card shows its skeleton. */
  readonly item: UiStoryItem | null;
  readonly onTap?: () => void;
  /** The item on screen already: shown pressed and not tappable. */
  readonly pressed?: boolean;
  /** A roomy card, or a compact row with its labels beside (`dense`) or under the title. */
  readonly variant?: TopicStoryItemCardVariant;
  /** Off: the card takes no taps and shows no chevron. */
  readonly interactive?: boolean;
  /** Off: no progress or kind icon in front. */
  readonly showUnderstanding?: boolean;
  /** The regular card's border; the dense rows have none. */
  readonly highlightBorder?: boolean;
  readonly showTimeEstimation?: boolean;
  /** Shown in the chevron's place, such as a menu. */
  readonly trailing?: ReactNode;
  readonly isLoading?: boolean;
}

const doNothing = () => {};

/** One story item as a card: its progress or kind, title and labels; a skeleton without item. */
export function TopicStoryItemCard({
  item,
  onTap,
  pressed = false,
  variant = "regular",
  interactive = true,
  showUnderstanding = true,
  highlightBorder = true,
  showTimeEstimation = true,
  trailing,
  isLoading = false,
}: TopicStoryItemCardProps) {
  const shown = isLoading ? null : item;
  // An interactive card reacts to taps even without a handler of the caller's.
  const tap = interactive && !pressed ? (onTap ?? doNothing) : undefined;
  const end =
    tap === undefined ? null : (trailing ?? <SymbolIcon name="chevron_right" aria-hidden="true" />);
  const spoken = tap !== undefined && showUnderstanding;
  const leading = showUnderstanding ? (
    <Leading item={shown} spoken={spoken} />
  ) : (
    <div className={styles.blank} />
  );
  const spokenProgress =
    spoken && shown !== null && kindIcon(shown) === null ? (
      <SpokenStoryItemProgress item={shown} />
    ) : null;
  const title = (
    <TavimoText text={shown?.title} style="titleMedium" maxLines={variant === "dense" ? 1 : 2} />
  );
  const labels = shown ? (
    <Labels item={shown} showTimeEstimation={showTimeEstimation} />
  ) : (
    <TavimoText text={null} style="labelSmall" />
  );
  if (variant !== "regular") {
    return (
      <div
        className={styles.dense}
        data-variant={variant}
        data-interactive={tap === undefined ? undefined : ""}
      >
        <TapResponse
          onTap={shown !== null ? tap : undefined}
          enabled={tap !== undefined && shown !== null}
          animate={false}
          display="flex"
        >
          <span className={styles.denseRow} aria-current={pressed ? "true" : undefined}>
            {leading}
            {variant === "dense" ? (
              <>
                <span className={styles.denseTitle}>{title}</span>
                {labels}
                {spokenProgress}
              </>
            ) : (
              <span className={styles.texts}>
                {title}
                {labels}
                {spokenProgress}
              </span>
            )}
            {end}
          </span>
        </TapResponse>
      </div>
    );
  }
  return (
    <TavimoCard onTap={shown !== null ? tap : undefined} showBorder={highlightBorder}>
      {/* Marked as the item on screen; faded text would fall below readable contrast. */}
      <div aria-current={pressed ? "true" : undefined}>
        <div className={styles.body}>
          {leading}
          <div className={styles.texts}>
            {title}
            {labels}
            {spokenProgress}
          </div>
          {end}
        </div>
      </div>
    </TavimoCard>
  );
}
