import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { HexagonLoadingIndicator, TapResponse, TavimoIcon } from "@tavimo/shared/widgets";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import type { IconPagination } from "../domain/icon_pagination";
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
        <div style={{ height: 320, overflowY: "scroll" }}>
          {pages.status === "loadingFirstPage" ? (
            <div style={{ height: "100%", display: "grid", placeItems: "center" }}>
              <HexagonLoadingIndicator size={64} />
            </div>
          ) : (
            <ul
              style={{
                display: "grid",
                gridTemplateColumns: "repeat(4, 1fr)",
                margin: 0,
                padding: 0,
                listStyle: "none",
              }}
            >
              {pages.items.map((asset) => (
                <li
                  key={asset.identifier.toString()}
                  style={{ aspectRatio: "1", padding: 8, display: "grid", placeItems: "center" }}
                >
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
            <div style={{ display: "grid", placeItems: "center", padding: 8 }}>
              <HexagonLoadingIndicator size={64} />
            </div>
          ) : null}
          {failed ? <LoadFailure onRetry={() => void pagination.retry()} /> : null}
          <div ref={end} style={{ height: 1 }} />
        </div>
      }
    />
  );
}
