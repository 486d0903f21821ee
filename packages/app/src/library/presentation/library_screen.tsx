/*
 * Draws the library as an app bar with a tab bar above a single panel. The address query decides
 * the tab, the tab picks its view and its label, and a tap writes the query again, which renders
 * the screen anew. No tab is held in component state, so the query and the view cannot drift
 * apart.
 */
import { TabBarComponent } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { type ReactNode, useId } from "react";
import { useSearchParams } from "react-router";
import { TavimoSliverAppBar } from "../../app_bars";
import { FlashcardSetsScreen } from "../../flashcards";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { OfflineContentScreen } from "../../offline";
import {
  type LibraryScreenTab,
  libraryScreenTabOf,
  libraryScreenTabs,
} from "../domain/library_screen_tab";
import { HistoryScreen } from "./history/history_screen";
import { LearningPlansScreen } from "./learning_plans/learning_plans_screen";
import styles from "./library_screen.module.css";

const labelKeys = {
  learningPlans: "library_tab_learning_plans",
  flashcards: "library_tab_flashcards",
  downloads: "library_tab_downloads",
  history: "library_tab_history",
} as const satisfies Record<LibraryScreenTab, string>;

/**
 * The satisfies check makes a new LibraryScreenTab fail to compile until it has a view here, and
 * the views must work without props.
 */
const tabViews = {
  learningPlans: LearningPlansScreen,
  flashcards: FlashcardSetsScreen,
  downloads: OfflineContentScreen,
  history: HistoryScreen,
} satisfies Record<LibraryScreenTab, (props: Record<string, never>) => ReactNode>;

/**
 * The library: learning plans, flashcards, downloads and history. The tab is the address's
 * "tab" value, so a reload, back and forward show the tab that was shown.
 */
export function LibraryScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const panelId = useId();
  const [query, setQuery] = useSearchParams();
  // A missing value falls back to the learning plans.
  const tab = libraryScreenTabOf(query.get("tab")) ?? "learningPlans";
  const select = (index: number) => {
    const next = libraryScreenTabs[index] ?? "learningPlans";
    // Replacing the history entry lets back leave the library instead of stepping through earlier
    // tabs. The object is the whole new query, so other parameters are dropped.
    if (next !== tab) setQuery({ tab: next }, { replace: true });
  };
  // JSX reads a lower-case tag as an HTML element, hence the capital.
  const View = tabViews[tab];
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        title={
          <TavimoText
            as="span"
            id={titleId}
            text={translate("home_tab_library")}
            style="headlineSmall"
          />
        }
        bottomHeight={40}
        bottom={
          <div className={styles.tabs}>
            <TabBarComponent
              tabs={libraryScreenTabs.map((item) => translate(labelKeys[item]))}
              selected={libraryScreenTabs.indexOf(tab)}
              onSelect={select}
              label={translate("home_tab_library")}
              controls={panelId}
            />
          </div>
        }
      />
      <div
        id={panelId}
        role="tabpanel"
        aria-label={translate(labelKeys[tab])}
        className={styles.panel}
        data-tab={tab}
      >
        <View key={tab} />
      </div>
    </div>
  );
}

/**
 * React Router takes a lazy route module's component from an export of this name.
 */
export const Component = LibraryScreen;
