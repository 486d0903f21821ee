/*
 * Draws the dashboard tile for one plan and hands only the plan id down to its parts. The progress
 * bar, the story list and the continue button each read today's stories through the same query,
 * keyed by plan id and session user, so they work from the same answer without passing it between
 * them. The helpers in dashboard_rules turn that answer into counts and next stories. Taps leave
 * through atoms that push routes: a list row opens its story without a plan, while the continue
 * button also passes the plan id.
 */
import {
  ButtonContent,
  ButtonText,
  GradientProgressIndicator,
  SymbolIcon,
  TavimoButton,
  useBreakpoint,
} from "@tavimo/design";
import { asyncData } from "@tavimo/shared/providers";
import { TavimoSkeleton } from "@tavimo/shared/widgets";
import { atom, useAtomValue, useSetAtom } from "jotai";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { TopicStoryItemCard, toUiStoryItem } from "../../../topics";
import { sessionUidAtom } from "../../../user";
import type { LearningPlan } from "../../domain/learning_plan";
import { LearningPlanIcon } from "../common/learning_plan_icon";
import { todayStoriesQuery, upcomingStoriesQuery } from "../queries/dashboard_queries";
import {
  incompleteStories,
  nextStories,
  nextStory,
  planIdOf,
  type StoryWithProgress,
  todayCounts,
} from "./dashboard_rules";
import styles from "./learning_plan_dashboard.module.css";
import { openDashboardPlanAtom, openDashboardStoryAtom } from "./open_dashboard_story";
import { useChooseDashboardPlan } from "./use_choose_dashboard_plan";
import { readTextScale } from "./use_text_scale";

const completedCount = new LocalizedString(
  "learning_plan_dashboard_stories_completed_stories_count",
);
/**
 * Kept at module level so that its identity stays the same between renders; an atom created during
 * render would be a new subscription each time.
 */
const noStoriesAtom = atom(asyncData<readonly StoryWithProgress[]>([]));

/** The followed plan with its switch, today's progress, the next stories and the way on. */
export function LearningPlanStoriesTile({
  plan,
  large,
}: {
  readonly plan: LearningPlan;
  readonly large: boolean;
}) {
  const choose = useChooseDashboardPlan();
  const planId = planIdOf(plan);
  return (
    <div className={styles.storiesTile} data-large={large || undefined}>
      <div className={styles.storiesHeader}>
        <LearningPlanIcon icon={plan.icon} size={40} />
        <TavimoButton
          variant="neutral"
          className={styles.planSwitch}
          testId={`lp_home_dashboard: ${planId}`}
          onPressed={() => void choose(plan)}
        >
          <ButtonContent label={plan.name} trailing={<SymbolIcon name="keyboard_arrow_down" />} />
        </TavimoButton>
      </div>
      <TodayPlanBar planId={planId} />
      <NextStoriesList planId={planId} />
      <div className={styles.storiesActions}>
        <ViewLearningPlanButton planId={planId} />
        <ContinueLearningButton planId={planId} />
      </div>
    </div>
  );
}

/**
 * The parent renders this bar in every state, so it decides for itself whether there is anything
 * to show.
 */
function TodayPlanBar({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const today = useAtomValue(todayStoriesQuery(planId, useAtomValue(sessionUidAtom)));
  const stories = dataOf(today);
  const { total, completed } = todayCounts(stories);
  // Besides hiding an empty bar, this keeps the division below from being 0 / 0. With 2 of 5
  // stories completed the indicator gets 0.4.
  if (total === 0) return null;
  // The order matters: the completed count fills the first placeholder and the total the second.
  const count = completedCount.fill([completed, total]);
  // The bar stacks from a root font size of 22.4 px, which is 1.4 times 16: 24 px gives 1.5 and
  // stacks, 20 px gives 1.25 and does not. The scale is read during render, so a changed font size
  // shows at the next render. A false result becomes undefined, which leaves the attribute out.
  return (
    <TavimoSkeleton enabled={today.state === "loading"}>
      <div className={styles.todayBar} data-stacked={readTextScale() >= 1.4 || undefined}>
        <span className={styles.todayTitle}>
          {translate("learning_plan_dashboard_stories_today_plan")}
        </span>
        <span className={styles.todayProgress}>
          <GradientProgressIndicator
            value={completed / total}
            label={translate("learning_plan_dashboard_stories_today_plan")}
          />
        </span>
        <span className={styles.todayCount}>{count}</span>
      </div>
    </TavimoSkeleton>
  );
}

function NextStoriesList({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const breakpoint = useBreakpoint();
  const today = useAtomValue(todayStoriesQuery(planId, useAtomValue(sessionUidAtom)));
  // Three cards without an item stand in while loading, matching the three rows the narrow layout
  // ends up with.
  if (today.state === "loading") {
    return (
      <div className={styles.nextStories} data-testid="lp_home_dashboard_next_stories">
        {[0, 1, 2].map((index) => (
          <TopicStoryItemCard key={index} item={null} />
        ))}
      </div>
    );
  }
  if (today.state === "error") {
    return (
      <div className={styles.tileFailure} role="alert">
        <img
          src="/assets/images/error/icecream_dropped.svg"
          alt=""
          className={styles.failureImage}
        />
        <span>{translate("error_general_title")}</span>
      </div>
    );
  }
  // Both other states have returned by now, so the value can be read directly.
  const next = nextStories(today.value);
  if (next.length === 0) return <NoTasksRemaining />;
  // One story on a narrow screen gives 3 - 1 = 2 ghost rows; on lg and xl there are none. This
  // counts on at most three next stories, because slice with a negative end drops keys from the
  // back instead of returning none.
  const ghosts = breakpoint === "lg" || breakpoint === "xl" ? 0 : 3 - next.length;
  return (
    <ul className={styles.nextStories} data-testid="lp_home_dashboard_next_stories">
      {next.map((story) => (
        <NextStoryItem key={storyKey(story)} story={story} />
      ))}
      {ghostKeys.slice(0, ghosts).map((key) => (
        <li key={key} className={styles.ghost} aria-hidden="true" />
      ))}
    </ul>
  );
}

// Up to md the list always holds three rows.
const ghostKeys = ["ghost-1", "ghost-2", "ghost-3"];

/**
 * Progress is part of the key, so a story whose progress changes gets a freshly mounted row
 * instead of an updated one.
 */
const storyKey = (story: StoryWithProgress) =>
  `${story.item.storyItem.metadata.identifier.lastSegment}:${story.progress}`;

/**
 * Passes no plan id when opening, so the story route gets a null learningPlanContext.
 */
function NextStoryItem({ story }: { readonly story: StoryWithProgress }) {
  const open = useSetAtom(openDashboardStoryAtom);
  const { storyItem, topic } = story.item;
  return (
    <li data-testid="lp_next_story_item">
      <TopicStoryItemCard
        item={toUiStoryItem(storyItem, topic)}
        onTap={() => void open(story.item)}
      />
    </li>
  );
}

function NoTasksRemaining() {
  const translate = useTranslate();
  return (
    <div className={styles.noTasks}>
      <img
        className={styles.noTasksImage}
        src="/assets/images/learning_plans/dashboard/learning_plan_dashboard_no_tasks.svg"
        alt=""
      />
      <strong>{translate("learning_plan_dashboard_stories_all_done_headline")}</strong>
      <span className={styles.noTasksBody}>
        {translate("learning_plan_dashboard_stories_all_done_body")}
      </span>
    </div>
  );
}

function ViewLearningPlanButton({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const open = useSetAtom(openDashboardPlanAtom);
  return (
    <TavimoButton
      variant="ghost"
      testId="view_learning_plan_button"
      onPressed={() => void open(planId)}
    >
      <ButtonText text={translate("learning_plan_dashboard_stories_show_all_action")} />
    </TavimoButton>
  );
}

/**
 * Picks its story in two stages: from today's stories first, and with the upcoming ones read as
 * well once none of today's is incomplete.
 */
function ContinueLearningButton({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const breakpoint = useBreakpoint();
  const today = useAtomValue(todayStoriesQuery(planId, useAtomValue(sessionUidAtom)));
  const stories = dataOf(today);
  const { started, done } = todayCounts(stories);
  const open = useSetAtom(openDashboardStoryAtom);
  // Only once today is done does the button look further ahead.
  const needsUpcoming = stories !== null && incompleteStories(stories).length === 0;
  const upcoming = useUpcomingStories(planId, needsUpcoming);
  // Null stands for not there yet, so the button waits for today's stories and, if they are all
  // complete, for the upcoming ones too.
  const loading = stories === null || (needsUpcoming && upcoming === null);
  // A null upcoming list counts as empty here; the loading flag covers that moment.
  const next = stories === null ? null : nextStory(stories, upcoming ?? []);
  const label = translate(
    started
      ? "learning_plan_dashboard_stories_continue_learning_action"
      : "learningplan_show_story",
  );
  const wide = breakpoint !== "xs" && breakpoint !== "sm";
  // A failed read can leave stories at null for good, so the error state switches the spinner off.
  // Without a next story no onPressed is passed at all.
  return (
    <TavimoButton
      variant={done ? "neutral" : "accent"}
      className={styles.continueButton}
      testId="continue_learning_button"
      loading={loading && today.state !== "error"}
      {...(next !== null && { onPressed: () => void open(next.item, planId) })}
    >
      <ButtonContent label={label} {...(wide && { leading: <SymbolIcon name="play_arrow" /> })} />
    </TavimoButton>
  );
}

/** The upcoming stories, read only when asked for; none while they load or cannot be read. */
function useUpcomingStories(planId: string, wanted: boolean): readonly StoryWithProgress[] | null {
  const uid = useAtomValue(sessionUidAtom);
  // The hook runs on every render and just the atom differs, which keeps the hook order stable and
  // leaves the upcoming query unread until it is wanted.
  const upcoming = useAtomValue(wanted ? upcomingStoriesQuery(planId, uid) : noStoriesAtom);
  // An empty list, unlike null, tells the button that waiting is over, so a failure here does not
  // leave it loading.
  if (upcoming.state === "error") return [];
  return dataOf(upcoming);
}
