/*
 * Wraps the app's content and lays a banner over it while the content version is "preview". A
 * small hook subscribes to the content repository and hands the latest version to the component,
 * which draws the banner for that one value only.
 */
import { useTokenVars } from "@tavimo/design_tokens";
import type { ContentVersion } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { contentRepoKey } from "../../content";

/** The content version in effect; none while it loads, has failed or nobody provides it. */
const useContentVersion = (): ContentVersion | undefined => {
  const locator = useAtomValue(locatorAtom);
  const [version, setVersion] = useState<ContentVersion | undefined>(undefined);
  useEffect(() => {
    // Without a registered repository nothing is subscribed, so the version stays undefined and no
    // banner shows.
    if (!locator.isRegistered(contentRepoKey)) return;
    // An error resets the version, so a banner already on screen disappears.
    const subscription = locator
      .get(contentRepoKey)
      .getContentVersion()
      .subscribe({ next: setVersion, error: () => setVersion(undefined) });
    // Ends the subscription on unmount and before subscribing again for another locator.
    return () => subscription.unsubscribe();
  }, [locator]);
  return version;
};

/** Marks every screen with a corner banner while preview content is selected. */
export function PreviewContentBadge({ children }: { readonly children: ReactNode }) {
  const { color } = useTokenVars();
  const version = useContentVersion();
  // The children keep their place in the fragment, so the banner coming or going does not remount
  // them. Its box ignores pointer events, leaving what lies beneath usable, and clips the 160 px
  // strip, rotated across the corner, to 120 px.
  return (
    <>
      {children}
      {version === "preview" ? (
        <div
          aria-hidden="true"
          data-testid="preview-content-banner"
          style={{
            position: "fixed",
            right: 0,
            bottom: 0,
            width: 120,
            height: 120,
            overflow: "hidden",
            pointerEvents: "none",
            zIndex: 1200,
          }}
        >
          <span
            style={{
              position: "absolute",
              right: -36,
              bottom: 22,
              width: 160,
              transform: "rotate(-45deg)",
              textAlign: "center",
              padding: "4px 0",
              backgroundColor: color.bg.lime.base.toCss(),
              color: "#ffffff",
              fontSize: 10.2,
              fontWeight: 900,
              lineHeight: 1,
            }}
          >
            PREVIEW
          </span>
        </div>
      ) : null}
    </>
  );
}
