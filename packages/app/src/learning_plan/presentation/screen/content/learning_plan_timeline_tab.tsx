/*
 * Draws a plan's timeline as foldable groups: one per day, then the unplanned topics, then the
 * completed ones to repeat. The tab loads the timeline and chooses between spinner, error, edit
 * list and reading list. In the reading list, the banner's link and the screen scope's
 * unplannedReveals signal both lead to the same search, which opens the unplanned group and
 * scrolls to it. That search depends on a ref which is set only while the group has items, because
 * an empty group is drawn without a foldable element.
 */
import { type ReactNode, type Ref, useCallback, useEffect, useRef } from "react";
import { LocalizedString, useTranslate } from "../../../../framework/i18n";
import { easeOut, scrollIntoViewAt } from "../../../../framework/utils";
import {
  type LearningPlanTimeline,
  type LearningPlanTimelineItem,
  sortedCompletedItems,
  sortedItems,
  sortedSections,
  sortedUnplannedItems,
} from "../../../domain/timeline/learning_plan_timeline";
import { useLearningPlanTimeline } from "../../queries/use_learning_plan_timeline";
import { LearningPlanTimelineEditList } from "../edit/learning_plan_timeline_edit_list";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "../learning_plan_screen_scope";
import { isEditMode, isParticipantOf } from "../learning_plan_screen_state";
import { LearningPlanCentredLoading } from "./learning_plan_centred_loading";
import { LearningPlanTopicItem, UserTopicEntry } from "./learning_plan_content_entry";
import { LearningPlanDayTitle } from "./learning_plan_day_title";
import styles from "./learning_plan_lists.module.css";
import { LearningPlanCompletedView } from "./learning_plan_topics_tab";

/**
 * Picks its wording by the number of unplanned topics and fills that number in.
 */
const unplannedBanner = new LocalizedString("learning_plan_unplanned_banner_text");

/** Today and every day to the deadline, the unplanned topics and those to repeat. */
export function LearningPlanTimelineTab() {
  const translate = useTranslate();
  const { planId } = useLearningPlanScreenScope();
  const screen = useLearningPlanScreenState();
  const editing = isEditMode(screen);
  const participant = isParticipantOf(screen);
  const state = useLearningPlanTimeline(planId);
  // Loading and error are settled before the mode is looked at, since both lists need a loaded
  // timeline.
  if (state.state === "loading") return <LearningPlanCentredLoading />;
  if (state.state === "error") {
    return <TimelineError text={translate("learning_plan_timeline_loading_error")} />;
  }
  if (editing) return <LearningPlanTimelineEditList timeline={state.value} />;
  return <LearningPlanTimelineList timeline={state.value} participant={participant} />;
}

function TimelineError({ text }: { readonly text: string }) {
  return (
    <p className={styles.notice} role="alert">
      {text}
    </p>
  );
}

function LearningPlanTimelineList({
  timeline,
  participant,
}: {
  readonly timeline: LearningPlanTimeline;
  readonly participant: boolean;
}) {
  const translate = useTranslate();
  // Used twice below, for the banner's count and for the group's rows, so the two agree.
  const unplanned = sortedUnplannedItems(timeline);
  const completed = sortedCompletedItems(timeline);
  // The ref goes to the unplanned group alone; the callback serves the banner's link here, while
  // the hook itself listens for requests from the screen.
  const { unplannedGroupRef, showUnplannedItems } = useShowUnplannedItems();
  return (
    <div className={styles.list}>
      {unplanned.length > 0 ? (
        <p className={styles.hint}>
          {unplannedBanner.pluralizedFill(unplanned.length)}{" "}
          <button type="button" className={styles.link} onClick={showUnplannedItems}>
            {translate("learning_plan_unplanned_banner_link")}
          </button>
        </p>
      ) : null}
      {participant && timeline.areAllItemsCompleted ? <LearningPlanCompletedView /> : null}
      {sortedSections(timeline).map((section) => (
        <TimelineGroup
          key={section.date.getTime()}
          title={<LearningPlanDayTitle date={section.date} />}
          items={sortedItems(section)}
          empty={translate("learning_plan_timeline_empty_section_label")}
        />
      ))}
      {timeline.areAllItemsCompleted ? null : (
        <TimelineGroup
          ref={unplannedGroupRef}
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

/** How long the unplanned group is looked for before giving up. */
const unplannedSearchMs = 2000;

/**
 * Opens the unplanned group and scrolls to it, from the banner and whenever the screen asks after
 * adding content; the group may come a little later than the request, so it is looked for a while.
 */
function useShowUnplannedItems() {
  // A signal shared through the screen scope: changing its value asks this list to reveal the
  // group.
  const { unplannedReveals } = useLearningPlanScreenScope();
  const unplannedGroupRef = useRef<HTMLDetailsElement>(null);
  const searching = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showUnplannedItems = useCallback(() => {
    // Ends a search still under way, so that repeated requests leave one timer running and each
    // gets the full time.
    clearTimeout(searching.current);
    const until = Date.now() + unplannedSearchMs;
    const reveal = () => {
      const group = unplannedGroupRef.current;
      if (group === null) {
        // Looks again every 50 ms, about 40 times in the 2000 ms allowed, then gives up silently.
        // The ref stays null as long as the group has no items, for instance until freshly added
        // content reaches the timeline.
        if (Date.now() < until) searching.current = setTimeout(reveal, 50);
        return;
      }
      // Set on the element itself. React leaves it alone on later renders because the open prop
      // keeps its value, and for the same reason a group the user folded stays folded.
      group.open = true;
      // Below the collapsed header rather than under it.
      void scrollIntoViewAt(group, { alignment: 0.25, durationMs: 400, curve: easeOut });
    };
    reveal();
  }, []);
  useEffect(() => {
    // The value at the time of subscribing counts as already handled, so opening the tab does not
    // scroll by itself; only a later change does.
    let seen = unplannedReveals.get();
    const unsubscribe = unplannedReveals.subscribe(() => {
      // A notification that brings no new value is ignored, or the list would scroll again without
      // a request.
      if (unplannedReveals.get() === seen) return;
      seen = unplannedReveals.get();
      showUnplannedItems();
    });
    return () => {
      unsubscribe();
      // Stops a search that would otherwise go on after the list has left the screen.
      clearTimeout(searching.current);
    };
  }, [unplannedReveals, showUnplannedItems]);
  return { unplannedGroupRef, showUnplannedItems };
}

/** A day or group that folds; an empty day says so and is drawn dimmed, an empty group only dimmed. */
function TimelineGroup({
  ref,
  title,
  items,
  empty,
  collapsed = false,
}: {
  readonly ref?: Ref<HTMLDetailsElement>;
  readonly title: ReactNode;
  readonly items: readonly LearningPlanTimelineItem[];
  readonly empty?: string;
  readonly collapsed?: boolean;
}) {
  // Topics and the topics users wrote; headers and attachments are not learnt by the day.
  const entries = items.flatMap(({ contentComponent: component }) =>
    component.kind === "TopicComponent"
      ? [
          {
            key: component.topic.identifier.toString(),
            node: <LearningPlanTopicItem component={component} />,
          },
        ]
      : component.kind === "UserGeneratedTopicComponentV1"
        ? [{ key: component.identifier.toString(), node: <UserTopicEntry component={component} /> }]
        : [],
  );
  // A group without items and without words for that has nothing to open.
  if (items.length === 0 && empty === undefined) {
    // No details element here, so the ref passed in is not attached and a search for this group
    // keeps waiting.
    return (
      <div className={styles.group} data-state="empty">
        <h2 className={styles.groupTitle}>{title}</h2>
      </div>
    );
  }
  // The full list of items decides the dimming, while the filtered entries decide the body.
  // Without entries the body is the given words, or nothing when there are none.
  return (
    <details
      ref={ref}
      className={styles.group}
      open={!collapsed}
      data-state={items.length === 0 ? "empty" : undefined}
    >
      <summary className={styles.groupTitle}>{title}</summary>
      {entries.length === 0 ? (
        empty === undefined ? null : (
          <p className={styles.emptyDay}>{empty}</p>
        )
      ) : (
        <ul className={styles.entries}>
          {entries.map(({ key, node }) => (
            <li key={key}>{node}</li>
          ))}
        </ul>
      )}
    </details>
  );
}
