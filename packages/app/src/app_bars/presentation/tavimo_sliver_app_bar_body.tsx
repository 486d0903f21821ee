import { TextStyle, useTokens } from "@tavimo/design_tokens";
import { TapResponse, TavimoIcon, TavimoText } from "@tavimo/shared/widgets";
import type { CSSProperties } from "react";
import { appBarBodyFrame } from "./app_bar_body_geometry";
import styles from "./tavimo_sliver_app_bar_body.module.css";

/** The header's icon: 112 square, playing its prominent animation; it takes no taps. */
export function IconComponent({ iconUrl }: { readonly iconUrl: string }) {
  return (
    <div className={styles.iconRow}>
      <TapResponse enabled={false}>
        <TavimoIcon url={iconUrl} width={112} height={112} />
      </TapResponse>
    </div>
  );
}

export interface TavimoSliverAppBarBodyProps {
  readonly title: string;
  readonly iconUrl: string;
  /** 0 fully open, 1 collapsed. */
  readonly collapse: number;
  readonly large: boolean;
}

/**
 * The collapsing header's body: the icon shrinks and fades as it collapses while the title
 * moves from the bottom to the middle and from the large to the one-line style. On a large
 * screen icon and title stand side by side, whatever the scroll.
 */
export function TavimoSliverAppBarBody({
  title,
  iconUrl,
  collapse,
  large,
}: TavimoSliverAppBarBodyProps) {
  const { font } = useTokens();
  if (large) {
    return (
      <div className={styles.large}>
        <div className={styles.largeIcon}>
          <TavimoIcon url={iconUrl} width={60} height={60} />
        </div>
        <TavimoText as="span" text={title} style="displaySmall" textAlign="center" />
      </div>
    );
  }
  const frame = appBarBodyFrame(collapse);
  // The title's style is a blend of two styles by the scroll: known only at run time.
  const titleStyle = TextStyle.lerp(font.style.headline.large, font.style.title.large, collapse);
  return (
    <div className={styles.body}>
      <div
        aria-hidden="true"
        className={styles.icon}
        style={
          {
            "--tv-app-bar-icon-scale": frame.iconScale,
            "--tv-app-bar-icon-opacity": frame.iconOpacity,
          } as CSSProperties
        }
      >
        <IconComponent iconUrl={iconUrl} />
      </div>
      <div
        className={styles.titleBox}
        style={{ "--tv-app-bar-title-inset": `${frame.titleInset}px` } as CSSProperties}
      >
        {/* From the bottom (open) to the middle (collapsed). */}
        <span className={styles.above} />
        {/* The bar's heading names the page; this is its large form. */}
        <p aria-hidden="true" className={styles.title} style={titleStyle.toCss()}>
          {title}
        </p>
        <span
          className={styles.below}
          style={{ "--tv-app-bar-title-below": 1 - frame.titleBottomness } as CSSProperties}
        />
      </div>
    </div>
  );
}
