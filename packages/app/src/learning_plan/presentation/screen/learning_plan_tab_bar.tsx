/*
 * Draws the learning plan's tab switch as a SegmentedControl, one segment for each entry of
 * learningPlanScreenTabs. The selected tab belongs to the caller: a press only reports through
 * onSelect, and the highlight moves when a new tab value comes back in.
 */
import { SegmentedControl } from "@tavimo/design";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import styles from "./learning_plan_app_bar.module.css";
import { type LearningPlanScreenTab, learningPlanScreenTabs } from "./learning_plan_screen_state";

const topicsTitle = new LocalizedString("learning_plan_screen_topic_tab_title");

/** A tab's title; the topics' title is the plural table's form for none, "Topics". */
export const useTabTitle = () => {
  const translate = useTranslate();
  // Returns a function, so the hook runs once per render and titles can be looked up inside a map.
  // A tab other than "overview" gets the timeline's title.
  return (tab: LearningPlanScreenTab) =>
    tab === "overview"
      ? topicsTitle.plural(0)
      : translate("learning_plan_screen_timeline_tab_title");
};

/** Topics and timeline; while locked it is dimmed and takes no presses. */
export function LearningPlanTabBar({
  tab,
  locked,
  onSelect,
}: {
  readonly tab: LearningPlanScreenTab;
  /**
   * Sets inert, which blocks both pointer and keyboard focus.
   */
  readonly locked: boolean;
  readonly onSelect: (tab: LearningPlanScreenTab) => void;
}) {
  const translate = useTranslate();
  const title = useTabTitle();
  return (
    <div className={styles.tabs} data-state={locked ? "locked" : undefined} inert={locked}>
      <SegmentedControl
        height={40}
        label={translate("page_title_learning_plan")}
        items={learningPlanScreenTabs.map((item) => ({
          key: item,
          selected: item === tab,
          onPressed: () => onSelect(item),
          child: <span>{title(item)}</span>,
        }))}
      />
    </div>
  );
}
