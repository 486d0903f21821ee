/*
 * Shows one test as a tappable card and routes the tap. A tap stores where an attempt would come
 * from, hands the test to the tap routing and then records the detail view. The card holds no
 * state of its own: what it shows comes from the `test` prop and the translations.
 */
import { SymbolIcon, TavimoChevron } from "@tavimo/design";
import { TavimoCard } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import type { Test } from "../../domain/test";
import {
  testAnalyticsDetailViewAtom,
  testsAnalyticsAttemptSourceAtom,
} from "../analytics/test_analytics_atoms";
import { testDateLabel } from "../test_date_label";
import { onTapTestItemAtom } from "../test_tap_routing";
import styles from "./test_overview_tile.module.css";

/** One test of a tab: its title, whether it has participants, its date and its state. */
export function TestOverviewTile({ test }: { readonly test: Test }) {
  const translate = useTranslate();
  const setSource = useSetAtom(testsAnalyticsAttemptSourceAtom);
  const tap = useSetAtom(onTapTestItemAtom);
  const trackDetailView = useSetAtom(testAnalyticsDetailViewAtom);
  const open = () => {
    // Set before the tap is routed, so that whatever the routing starts can already read this
    // source.
    setSource("availableList");
    // Not awaited: the detail view is recorded without waiting for the routing to finish.
    void tap(test);
    trackDetailView(test);
  };
  // A missing list and an empty one both count as no participants, so the icon is left out for
  // either.
  const hasParticipants = (test.participants?.length ?? 0) > 0;
  return (
    <TavimoCard onTap={open}>
      <div className={styles.row}>
        <div className={styles.column}>
          <div className={styles.titleRow}>
            {/* Written by trainers: shown as text, never as markup. */}
            <h2 className={styles.title}>{test.title}</h2>
            {hasParticipants ? (
              <SymbolIcon name="group" size={20} className={styles.people} />
            ) : null}
          </div>
          <p className={styles.date}>
            <span className={styles.dateLabel}>
              {translate("practice_tests_list_item_test_date_label")}
            </span>{" "}
            {testDateLabel(test, translate("anytime"))}
          </p>
        </div>
        {test.status === "inProgress" ? (
          <span className={styles.inProgress}>
            {translate("test_overview_tile_label_in_progress")}
          </span>
        ) : null}
        <TavimoChevron />
      </div>
    </TavimoCard>
  );
}
