import type { ContentVersion } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { contentRepoKey } from "../keys";
import styles from "./preview_content_badge.module.css";

/** The content version in effect; none while it loads, has failed or nobody provides it. */
const useContentVersion = (): ContentVersion | undefined => {
  const locator = useAtomValue(locatorAtom);
  const [version, setVersion] = useState<ContentVersion | undefined>(undefined);
  useEffect(() => {
    if (!locator.isRegistered(contentRepoKey)) return;
    const subscription = locator
      .get(contentRepoKey)
      .getContentVersion()
      .subscribe({ next: setVersion, error: () => setVersion(undefined) });
    return () => subscription.unsubscribe();
  }, [locator]);
  return version;
};

/** Marks every screen with a corner banner while preview content is selected. */
export function PreviewContentBadge({ children }: { readonly children: ReactNode }) {
  const version = useContentVersion();
  return (
    <>
      {children}
      {version === "preview" ? (
        <div aria-hidden="true" data-testid="preview-content-banner" className={styles.corner}>
          <span className={styles.ribbon}>PREVIEW</span>
        </div>
      ) : null}
    </>
  );
}
