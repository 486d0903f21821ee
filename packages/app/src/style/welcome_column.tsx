/*
 * Lays out an entry page as a centred logo followed by the caller's content, in a column at most
 * 480 px wide on large screens. It holds no state; the logo's alternative text comes from the
 * translations.
 */
import { TavimoScreenNoAppBar } from "@tavimo/design";
import { LargeScreenConstrainWidth, PlatformAssetImage } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../framework/i18n";

const logo = "assets/images/tav_logo_white.svg";

/** The column of the pages a visitor first sees: the logo on top, the page's content below. */
export function WelcomeColumn({
  logoHeight,
  testId,
  children,
}: {
  readonly logoHeight: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  // The column fills at least the dynamic viewport height. With border-box sizing the 40 px of
  // vertical padding count within that height, so short content does not cause scrolling by
  // itself.
  return (
    <TavimoScreenNoAppBar>
      <LargeScreenConstrainWidth maxWidth={480}>
        <div
          data-testid={testId}
          style={{
            minHeight: "100dvh",
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
            padding: "16px 16px 24px",
          }}
        >
          <div style={{ display: "flex", justifyContent: "center" }}>
            <PlatformAssetImage
              asset={logo}
              isSvg
              height={logoHeight}
              fit="contain"
              alt={translate("semantics_tavimo_logo")}
            />
          </div>
          {children}
        </div>
      </LargeScreenConstrainWidth>
    </TavimoScreenNoAppBar>
  );
}
