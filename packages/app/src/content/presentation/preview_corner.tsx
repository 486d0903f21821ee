/*
 * Shows the ribbon only when the version query holds data equal to "preview"; any other state or
 * version renders nothing.
 */
import styles from "./preview_content_badge.module.css";
import { useContentVersion } from "./queries/use_content_version";

/** The corner banner, while preview content is selected. */
export function PreviewCorner() {
  const version = useContentVersion();
  if (version.state !== "data" || version.value !== "preview") return null;
  return (
    <div aria-hidden="true" data-testid="preview-content-banner" className={styles.corner}>
      <span className={styles.ribbon}>PREVIEW</span>
    </div>
  );
}
