/*
 * Draws the profile page as an app bar above a single tab panel. The bar holds the title, a person
 * button and the tab list; the panel renders the account page. A generated id links tab and panel
 * for assistive technology, and a ref lets the person button move focus to the tab.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useId, useRef } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import styles from "./profile_screen.module.css";
import { UserInfoScreen } from "./user_info_screen";

/** The profile tab: its title, a tab bar with the account tab, and the account page below. */
export function ProfileScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  // The tab and panel ids are built from this one with the suffixes -tab and -panel. Each element
  // names the other by that id, so a changed suffix must change in both places.
  const tabId = useId();
  // Null until the button mounts, hence the optional call in the person button's handler.
  const tab = useRef<HTMLButtonElement>(null);
  // Serves as the tab's visible text and as the icon button's accessible label.
  const tabLabel = translate("profile_tab_user_info_title");
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        title={
          <TavimoText
            as="span"
            id={titleId}
            text={translate("settings_title_account")}
            style="headlineMedium"
          />
        }
        actions={
          <TavimoIconButton
            variant="opacity"
            icon={<SymbolIcon name="person" />}
            semanticLabel={tabLabel}
            // The account tab is the last one: the person button selects it.
            onPressed={() => tab.current?.focus()}
          />
        }
        bottomHeight={48}
        bottom={
          <div role="tablist" className={styles.tabs}>
            <button
              ref={tab}
              type="button"
              role="tab"
              id={`${tabId}-tab`}
              aria-selected="true"
              aria-controls={`${tabId}-panel`}
              data-testid="user_info_tab"
              className={styles.tab}
            >
              {tabLabel}
            </button>
          </div>
        }
      />
      <div role="tabpanel" id={`${tabId}-panel`} aria-labelledby={`${tabId}-tab`}>
        <UserInfoScreen />
      </div>
    </div>
  );
}

export const Component = ProfileScreen;
