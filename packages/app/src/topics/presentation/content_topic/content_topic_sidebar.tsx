/*
 * Lists what a learner can start for the scope's topic, under a start button and a progress row.
 * Story items from the scope are paired with their display form, and that one list feeds
 * everything: the rows show all of it, while the button and the total use only the items that are
 * not a text explanation. Starting from the button or from a row goes through the same start
 * function. Missing data is kept as null, apart from an empty list, because the two lead to
 * different views.
 */
import {
  ButtonContent,
  ButtonText,
  GradientProgressIndicator,
  SymbolIcon,
  TavimoButton,
} from "@tavimo/design";
import { TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useMainAction } from "../../../feature_discovery";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import {
  LearningTimeTag,
  topicProgressLevelAtom,
  topicProgressPercentage,
  zeroTopicProgress,
} from "../../../understanding";
import { isTextExplanation } from "../../domain/story_items";
import { useTopicScope } from "../scope/topic_scope";
import { TopicStoryItemCard } from "../story/topic_story_item_card";
import { toUiStoryItem } from "../story/ui_story_item";
import { useStartStory } from "../story/use_start_story";
import { ContentTopicPlaceholder } from "./content_topic_placeholder";
import styles from "./content_topic_sidebar.module.css";

/** How many of the topic's items are done, as a count, a bar and a percentage. */
function ContentTopicSidebarProgress({
  topicId,
  total,
}: {
  readonly topicId: string;
  /**
   * Comes from the caller's item list, whereas the completed count comes from the progress record,
   * so both must leave out the text explanation to agree.
   */
  readonly total: number;
}) {
  const translate = useTranslate();
  const value = useAtomValue(topicProgressLevelAtom(topicId));
  // Zero progress stands in whenever there is no data. The skeleton covers it only while loading,
  // so after a failure the row reads as nothing completed.
  const progress = dataOf(value) ?? zeroTopicProgress;
  return (
    <TavimoSkeleton enabled={value.state === "loading"}>
      <div className={styles.row}>
        <TavimoText
          text={new LocalizedString("topic_progress_completed_text").fill([
            progress.complete,
            total,
          ])}
          style="labelSmall"
        />
        <div className={styles.grow}>
          <GradientProgressIndicator
            value={progress.value}
            label={translate("semantics_label_topic_progress")}
          />
        </div>
        <TavimoText text={topicProgressPercentage(progress)} style="labelSmall" />
      </div>
    </TavimoSkeleton>
  );
}

/** What the learner can do with the topic beside its text: start, progress, every item. */
export function ContentTopicSidebar() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  // The text explanation is listed here, shown pressed: it is the text in the main pane.
  const items = useAtomValue(scope.storyItems(true));
  // This and the next hook stay above the early return, so the hook order is the same before and
  // after the topic loads.
  const start = useStartStory();
  const mainAction = useMainAction();
  if (topic.state !== "data") return null;
  // Null means the items are not available, and an empty array means the topic has none. Null
  // gives three placeholder rows without tap handlers; an empty array gives the placeholder text.
  const list = items.state === "data" ? items.value : null;
  // The original item is kept beside its display form because isTextExplanation tests the former,
  // while the card and start take the latter.
  const ui = list?.map((item) => ({ item, ui: toUiStoryItem(item, topic.value) })) ?? null;
  // For a text explanation and two other items this holds two: the total is 2, the button starts
  // the first of them, and three rows are listed. If the text explanation is the only item, button
  // and progress disappear but its row remains. While this is null the button stays in place and
  // would start with null.
  const playable = ui?.filter(({ item }) => !isTextExplanation(item)) ?? null;
  // Both a missing estimate and an estimate of 0 hide the time tag, as the check below is for
  // truthiness.
  const seconds = topic.value.estimatedSecondsToComplete;
  return (
    <div className={styles.sidebar}>
      <div className={styles.row}>
        <div className={styles.grow}>
          <TavimoText
            as="h2"
            text={translate("content_topic_sidebar_title")}
            style="headlineSmall"
          />
        </div>
        {seconds ? <LearningTimeTag seconds={seconds} /> : null}
      </div>
      {playable === null || playable.length > 0 ? (
        <>
          <TavimoSkeleton enabled={items.state === "loading"}>
            <TavimoButton
              variant="accent"
              fullWidth
              buttonRef={mainAction}
              onPressed={() => start(playable?.[0]?.ui ?? null)}
            >
              <ButtonContent
                leading={<SymbolIcon name="play_arrow" />}
                label={<ButtonText text={translate("content_topic_start_learning_button_title")} />}
              />
            </TavimoButton>
          </TavimoSkeleton>
          {/* Counted as the progress counts them: the text explanation is no item of it. */}
          <ContentTopicSidebarProgress topicId={scope.topicId} total={playable?.length ?? 0} />
        </>
      ) : null}
      {ui !== null && ui.length === 0 ? (
        <ContentTopicPlaceholder
          title={translate("content_topic_sidebar_placeholder_title")}
          message={translate("content_topic_sidebar_no_ai_tutor_placeholder_subtitle")}
        />
      ) : (
        <ul aria-busy={ui === null} className={styles.items}>
          {(ui ?? [null, null, null]).map((entry, index) => (
            <li key={entry?.ui.identifier.toString() ?? index}>
              <TopicStoryItemCard
                item={entry?.ui ?? null}
                pressed={entry !== null && isTextExplanation(entry.item)}
                onTap={entry ? () => start(entry.ui) : undefined}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
