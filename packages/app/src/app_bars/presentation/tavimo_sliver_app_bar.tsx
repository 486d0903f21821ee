import { cssVar } from "@tavimo/design_tokens";
import { largeScreen, mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { type ReactNode, useEffect, useState } from "react";
import { appBarFrame, appBarGradient, navigationBarHeight } from "./app_bar_geometry";
import { PersistentNavigationBar } from "./persistent_navigation_bar";
import { TavimoSliverAppBarBody } from "./tavimo_sliver_app_bar_body";

export interface TavimoSliverAppBarProps {
  readonly title?: ReactNode;
  /** The large title below the bar while the header is expanded. */
  readonly expandedTitle?: ReactNode;
  readonly expandedTitleHeight?: number;
  /** Pinned below the header. */
  readonly bottom?: ReactNode;
  readonly bottomHeight?: number;
  /** Art behind the header; it fades as the header collapses. */
  readonly background?: ReactNode;
  readonly showBackButton?: boolean;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** CSS colours of the gradient; "transparent" stays so. */
  readonly topColor?: string;
  readonly bottomColor?: string;
  readonly extraTopHeight?: number;
  /** An icon above the large title: the header's body draws both while it collapses. */
  readonly icon?: { readonly url: string; readonly title: string };
}

const useScrollY = () => {
  const [y, setY] = useState(0);
  useEffect(() => {
    const update = () => setY(window.scrollY);
    update();
    window.addEventListener("scroll", update, { passive: true });
    return () => window.removeEventListener("scroll", update);
  }, []);
  return y;
};

/**
 * The collapsing header of a scrolling screen: a large title that gives way to a one-line bar,
 * over a gradient and optional art, with a pinned bottom row.
 */
export function TavimoSliverAppBar({
  title,
  expandedTitle,
  icon,
  expandedTitleHeight = icon !== undefined ? 220 : expandedTitle === undefined ? 0 : 72,
  bottom,
  bottomHeight = 0,
  background,
  showBackButton = false,
  leading,
  actions,
  topColor,
  bottomColor,
  extraTopHeight = 0,
}: TavimoSliverAppBarProps) {
  const screen = useScreenSize();
  const medium = mediumScreen(screen);
  const large = largeScreen(screen);
  const scrollY = useScrollY();
  const barHeight = navigationBarHeight + extraTopHeight;
  const collapsed = bottomHeight + barHeight;
  const frame = appBarFrame(scrollY, { collapsed, expandedTitle: expandedTitleHeight });
  const [top, end] = appBarGradient(topColor, bottomColor, frame.expandedness, {
    surface: cssVar("color.bg.surface"),
    base: cssVar("color.bg.base"),
  });
  const shownTitleHeight = expandedTitleHeight * frame.expandedness;
  return (
    <header
      style={{
        position: "sticky",
        top: 0,
        zIndex: 10,
        paddingTop: "env(safe-area-inset-top)",
        background: `linear-gradient(${top}, ${end})`,
        // Large text never makes the header grow past twice its size.
        maxHeight: `calc(env(safe-area-inset-top) + ${(collapsed + expandedTitleHeight) * 2}px)`,
      }}
    >
      {background !== undefined ? (
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            overflow: "hidden",
            opacity: frame.fade,
            pointerEvents: "none",
          }}
        >
          {background}
        </div>
      ) : null}
      <div style={{ position: "relative" }}>
        <PersistentNavigationBar
          title={title}
          leading={leading}
          actions={actions}
          showBackButton={showBackButton}
          titleVisible={!frame.largeTitleShowing}
          height={barHeight}
        />
        {icon !== undefined ? (
          <div style={{ height: shownTitleHeight, overflow: "hidden" }}>
            <div style={{ height: expandedTitleHeight }}>
              <TavimoSliverAppBarBody
                title={icon.title}
                iconUrl={icon.url}
                hasBottom={bottom !== undefined && !large}
                collapse={1 - frame.expandedness}
                large={large}
              />
            </div>
          </div>
        ) : expandedTitle !== undefined ? (
          <div
            style={{
              height: shownTitleHeight,
              overflow: "hidden",
              display: "flex",
              alignItems: "flex-end",
              padding: `0 16px`,
              opacity: frame.fade,
            }}
          >
            {/* The large form of the bar's heading, which screen readers already read. */}
            <p
              aria-hidden="true"
              style={{
                margin: 0,
                paddingBottom: medium ? 16 : 8,
                font: cssVar("font.style.headline.large"),
                lineHeight: 1,
                color: cssVar("color.fg.base"),
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: 2,
                overflow: "hidden",
              }}
            >
              {expandedTitle}
            </p>
          </div>
        ) : null}
        {bottom}
      </div>
    </header>
  );
}
