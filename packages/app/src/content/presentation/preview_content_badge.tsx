import type { ReactNode } from "react";
import styles from "./preview_content_badge.module.css";
import { useContentVersion } from "./queries/use_content_version";

/** Marks every screen with a corner banner while preview content is selected. */
export function PreviewContentBadge({ children }: { readonly children: ReactNode }) {
  const version = useContentVersion();
  const preview = version.state === "data" && version.value === "preview";
  return (
    <>
      {children}
      {preview ? (
        <div aria-hidden="true" data-testid="preview-content-banner" className={styles.corner}>
          <span className={styles.ribbon}>PREVIEW</span>
        </div>
      ) : null}
    </>
  );
}
