import type { ReactNode } from "react";
import { AfterFirstTask } from "../../framework/utils";
import styles from "./preview_content_badge.module.css";
import { useContentVersion } from "./queries/use_content_version";

/** The corner banner, while preview content is selected. */
function PreviewCorner() {
  const version = useContentVersion();
  if (version.state !== "data" || version.value !== "preview") return null;
  return (
    <div aria-hidden="true" data-testid="preview-content-banner" className={styles.corner}>
      <span className={styles.ribbon}>PREVIEW</span>
    </div>
  );
}

/**
 * Marks every screen with a corner banner while preview content is selected; the version is read
 * after the task that draws the first screen, which never shows the banner before it is known.
 */
export function PreviewContentBadge({ children }: { readonly children: ReactNode }) {
  return (
    <>
      {children}
      <AfterFirstTask>
        <PreviewCorner />
      </AfterFirstTask>
    </>
  );
}
