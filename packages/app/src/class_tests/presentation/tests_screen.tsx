/*
 * Shows a headline, a row of tabs and the list of tests for the selected tab. The selected index
 * lives in component state, so it starts at the first tab on each mount. Pressing a tab reports
 * the view and moves the index; the list is keyed by tab type, so a change of tab mounts a fresh
 * list instead of reusing the old one's state.
 */
import { SegmentedControl } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { testAnalyticsOverviewViewAtom } from "./analytics/test_analytics_atoms";
import { canCreateTestsAtom } from "./list/can_create_tests_atom";
import { CreateTestButton } from "./list/create_test_button";
import { TestsList } from "./list/tests_list";
import { testTabItems } from "./test_tabs";
import styles from "./tests_screen.module.css";

/** The tests tab: the user's tests as available, upcoming and past. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const canCreate = useAtomValue(canCreateTestsAtom);
  const trackOverview = useSetAtom(testAnalyticsOverviewViewAtom);
  const [selected, setSelected] = useState(0);
  // An index outside the items falls back to the first tab; with no items at all, no list is
  // drawn.
  const tab = testTabItems[selected] ?? testTabItems[0];
  const headline = translate("practice_tests_list_headline");
  return (
    <div className={styles.screen}>
      <div className={styles.band} aria-hidden="true" />
      <div className={styles.content}>
        <h1 id={titleId} className={styles.headline}>
          {headline}
        </h1>
        <div className={styles.navigation}>
          <div className={styles.tabs}>
            <SegmentedControl
              height={50}
              label={headline}
              items={testTabItems.map((item, index) => {
                // The title is translated and also ends up in data-identifier, so that identifier
                // changes with the language.
                const title = translate(item.title);
                return {
                  key: item.type,
                  selected: index === selected,
                  // The view is reported on a press only, not for the tab shown at first.
                  onPressed: () => {
                    trackOverview(item.type);
                    setSelected(index);
                  },
                  child: <span data-identifier={`tests_tab_${title}`}>{title}</span>,
                };
              })}
            />
          </div>
          {canCreate ? <CreateTestButton source="corner" /> : null}
        </div>
        {tab ? <TestsList key={tab.type} statuses={tab.statuses} /> : null}
      </div>
    </div>
  );
}
