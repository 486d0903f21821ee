/*
 * Follows a plan's timeline as a live stream and draws it as foldable groups. useTimeline turns
 * the stream into a loading, data or error state, and LearningPlanTimelineTab picks the view from
 * it. With data, the dated sections come first, then the unplanned topics, then the completed
 * ones. Each group goes through TimelineGroup, which keeps only topic components and renders them
 * as list items.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { getDayOfWeekLabel, isEqualYmd } from "../../../framework/utils";
import {
  type LearningPlanTimeline,
  type LearningPlanTimelineItem,
  sortedCompletedItems,
  sortedItems,
  sortedSections,
  sortedUnplannedItems,
} from "../../domain/timeline/learning_plan_timeline";
import { StreamLearningPlanTimeline } from "../../domain/timeline/stream_learning_plan_timeline";
import { LearningPlanTopicItem } from "./learning_plan_content_entry";
import styles from "./learning_plan_lists.module.css";
import { useLearningPlanScreenScope } from "./learning_plan_screen_scope";
import { LearningPlanCompletedView } from "./learning_plan_topics_tab";

/**
 * The timeline exists only in the data case, so a view has to check kind before it can reach it.
 */
type TimelineState =
  | { readonly kind: "loading" }
  | { readonly kind: "data"; readonly timeline: LearningPlanTimeline }
  | { readonly kind: "error" };

/** The member's timeline, live; a failure after a first timeline keeps it on screen. */
function useTimeline(planId: string): TimelineState {
  const locator = useAtomValue(locatorAtom);
  const [state, setState] = useState<TimelineState>({ kind: "loading" });
  // Runs again when the locator or the plan changes; the cleanup ends the old subscription first,
  // so a late value from the former plan cannot overwrite the new one.
  useEffect(() => {
    const subscription = locator
      .get(StreamLearningPlanTimeline)
      .call(planId)
      .subscribe({
        next: (timeline) => setState({ kind: "data", timeline }),
        error: (error: unknown) => {
          log.error(error);
          // Uses the updater form because the callback was created with the first state. Reading
          // state directly would see "loading" even after a timeline had arrived, and would
          // replace it with the error.
          setState((current) => (current.kind === "data" ? current : { kind: "error" }));
        },
      });
    return () => subscription.unsubscribe();
  }, [locator, planId]);
  return state;
}

const unplannedBanner = new LocalizedString("learning_plan_unplanned_banner_text");

/** Today and every day to the deadline, the unplanned topics and those to repeat. */
export function LearningPlanTimelineTab() {
  const translate = useTranslate();
  const { planId } = useLearningPlanScreenScope();
  const state = useTimeline(planId);
  if (state.kind === "loading") {
    return (
      <div className={styles.centred}>
        <TavimoLoadingIndicator />
      </div>
    );
  }
  if (state.kind === "error") {
    return (
      <p className={styles.notice} role="alert">
        {translate("learning_plan_timeline_loading_error")}
      </p>
    );
  }
  const { timeline } = state;
  // Used twice below, for the count in the banner and for the unplanned group. That group is left
  // out once all items are completed.
  const unplanned = sortedUnplannedItems(timeline);
  const completed = sortedCompletedItems(timeline);
  return (
    <div className={styles.list}>
      {unplanned.length > 0 ? (
        <p className={styles.hint}>{unplannedBanner.pluralizedFill(unplanned.length)}</p>
      ) : null}
      {timeline.areAllItemsCompleted ? <LearningPlanCompletedView /> : null}
      {sortedSections(timeline).map((section) => (
        <TimelineGroup
          key={section.date.getTime()}
          title={<DayTitle date={section.date} />}
          items={sortedItems(section)}
          empty={translate("learning_plan_timeline_empty_section_label")}
        />
      ))}
      {timeline.areAllItemsCompleted ? null : (
        <TimelineGroup
          title={translate("learning_plan_timeline_unplanned_section_title")}
          items={unplanned}
        />
      )}
      {completed.length > 0 ? (
        <TimelineGroup
          title={translate("learning_plan_timeline_repetition_section_title")}
          items={completed}
          collapsed
        />
      ) : null}
    </div>
  );
}

function DayTitle({ date }: { readonly date: Date }) {
  const translate = useTranslate();
  // Compares calendar days and not times, so any time today matches.
  if (isEqualYmd(date, new Date())) {
    const today = translate("today");
    // Raises only the first letter, as in "today" to "Today", since the word stands alone as a
    // title here.
    return <>{today.charAt(0).toUpperCase() + today.slice(1)}</>;
  }
  return (
    <>
      <span className={styles.dayNumber}>{date.getDate()}</span> {getDayOfWeekLabel(date)}
    </>
  );
}

/** A day or group that folds; an empty day says so and is drawn dimmed. */
function TimelineGroup({
  title,
  items,
  empty,
  collapsed = false,
}: {
  readonly title: ReactNode;
  readonly items: readonly LearningPlanTimelineItem[];
  /**
   * Left out, a group without topics shows its title and nothing beneath it.
   */
  readonly empty?: string;
  /**
   * Decides only whether the group is drawn open; folding itself is done by the details element.
   */
  readonly collapsed?: boolean;
}) {
  // Returning an empty array drops an item, and the check on kind narrows the type so that topic
  // can be read below without a cast.
  const topics = items.flatMap((item) =>
    item.contentComponent.kind === "TopicComponent" ? [item.contentComponent] : [],
  );
  return (
    <details
      className={styles.group}
      open={!collapsed}
      data-state={items.length === 0 ? "empty" : undefined}
    >
      <summary className={styles.groupTitle}>{title}</summary>
      {topics.length === 0 ? (
        empty === undefined ? null : (
          <p className={styles.emptyDay}>{empty}</p>
        )
      ) : (
        <ul className={styles.entries}>
          {topics.map((component) => (
            <li key={component.topic.identifier.toString()}>
              <LearningPlanTopicItem component={component} />
            </li>
          ))}
        </ul>
      )}
    </details>
  );
}
