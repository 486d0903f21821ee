import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { HexagonLoadingIndicator, TapResponse, TavimoIcon } from "@tavimo/shared/widgets";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import type { IconPagination } from "../domain/icon_pagination";
import styles from "./creation_change_icon_dialog.module.css";
import { LoadFailure } from "./load_failure";

/** A paged grid of the icons a user may pick; a tap closes the dialog with the chosen icon. */
export function CreationChangeIconDialog({ pagination }: { readonly pagination: IconPagination }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const pages = useValueStore(pagination);
  const end = useRef<HTMLDivElement>(null);

  // The next page loads when the end of the grid scrolls into view.
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void pagination.requestNextPage();
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [pagination]);

  const failed = pages.status === "firstPageError" || pages.status === "nextPageError";
  return (
    <TavimoAlertDialog
      title={translate("clp_change_icon")}
      showConfirm={false}
      content={
        <div className={styles.scroller}>
          {pages.status === "loadingFirstPage" ? (
            <div className={styles.loading}>
              <HexagonLoadingIndicator size={64} />
            </div>
          ) : (
            <ul className={styles.grid}>
              {pages.items.map((asset) => (
                <li key={asset.identifier.toString()} className={styles.cell}>
                  <TapResponse
                    onTap={() => route?.close(asset)}
                    label={asset.identifier.toString().split("/").at(-1)}
                  >
                    <TavimoIcon url={getPreferredFile(asset).url} width={64} height={64} />
                  </TapResponse>
                </li>
              ))}
            </ul>
          )}
          {pages.status === "ongoing" && pages.items.length > 0 ? (
            <div className={styles.more}>
              <HexagonLoadingIndicator size={64} />
            </div>
          ) : null}
          {failed ? <LoadFailure onRetry={() => void pagination.retry()} /> : null}
          <div ref={end} className={styles.end} />
        </div>
      }
    />
  );
}
