/*
 * Shows the selectable icons in a dialog and loads them page by page. The query hook owns the
 * entries and the loading status; this component renders them and asks for more when the end
 * marker scrolls into view or the user retries. A tap hands the asset to the dialog route, which
 * passes it to whoever opened the dialog.
 */
import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { HexagonLoadingIndicator, TapResponse, TavimoIcon } from "@tavimo/shared/widgets";
import { useEffect, useRef } from "react";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import styles from "./creation_change_icon_dialog.module.css";
import { LoadFailure } from "./load_failure";
import { useSelectableIcons } from "./queries/use_selectable_icons";

/**
 * Filled with an icon's place and the number loaded so far: the third of 21 gets "3" and "21", and
 * the second number grows with each page.
 */
const iconChoice = new LocalizedString("clp_icon_choice");

/** A paged grid of the icons a user may pick; a tap closes the dialog with the chosen icon. */
export function CreationChangeIconDialog() {
  const translate = useTranslate();
  const route = useDialogRoute();
  const icons = useSelectableIcons();
  const end = useRef<HTMLDivElement>(null);
  // The observer is created once, so it calls through this ref, which every render refreshes.
  // Capturing `icons.loadMore` directly would leave it with the function from the first render.
  const loadMore = useRef(icons.loadMore);
  loadMore.current = icons.loadMore;

  // The next page loads when the end of the grid scrolls into view.
  useEffect(() => {
    // The end marker is rendered in every state, loading and failed included, so an effect that
    // runs only on mount can find it. Where `IntersectionObserver` does not exist, scrolling loads
    // nothing further.
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) loadMore.current();
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, []);

  // Decides which indicator is shown. With no entries, loading replaces the grid; with entries,
  // the grid stays and the indicator goes below it, also while idle, as a sign that more can come.
  // A failure keeps the loaded icons and adds the retry under them.
  const first = icons.entries.length === 0;
  return (
    <TavimoAlertDialog
      title={translate("clp_change_icon")}
      showConfirm={false}
      content={
        <div className={styles.scroller}>
          {first && icons.status === "loading" ? (
            <div className={styles.loading}>
              <HexagonLoadingIndicator size={64} />
            </div>
          ) : (
            <ul className={styles.grid}>
              {icons.entries.map((asset, index) => (
                <li key={asset.identifier.toString()} className={styles.cell}>
                  {/* An icon has no name of its own: its place among those loaded names it. */}
                  <TapResponse
                    onTap={() => route?.close(asset)}
                    label={iconChoice.fill([String(index + 1), String(icons.entries.length)])}
                  >
                    <TavimoIcon url={getPreferredFile(asset).url} width={64} height={64} />
                  </TapResponse>
                </li>
              ))}
            </ul>
          )}
          {!first && (icons.status === "idle" || icons.status === "loading") ? (
            <div className={styles.more}>
              <HexagonLoadingIndicator size={64} />
            </div>
          ) : null}
          {icons.status === "failed" ? <LoadFailure onRetry={icons.loadMore} /> : null}
          <div ref={end} className={styles.end} />
        </div>
      }
    />
  );
}
