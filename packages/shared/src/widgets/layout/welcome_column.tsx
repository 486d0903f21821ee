import { TavimoScreenNoAppBar } from "@tavimo/design";
import type { ReactNode } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { PlatformAssetImage } from "../images/platform_asset_image";
import { LargeScreenConstrainWidth } from "./large_screen_constraints";
import styles from "./welcome_column.module.css";

const logo = "assets/images/tav_logo_white.svg";

/**
 * The column of the pages a visitor first sees: the logo on top, the page's content below. The
 * logo's height follows the window's in the stylesheet, so that the first render reads no size.
 */
export function WelcomeColumn({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const translate = useSharedTranslate();
  return (
    <TavimoScreenNoAppBar>
      <LargeScreenConstrainWidth maxWidth={480}>
        <div data-testid={testId} className={styles.column}>
          <div className={styles.logo}>
            <PlatformAssetImage
              asset={logo}
              isSvg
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
