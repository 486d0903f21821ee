import { cssVar } from "@tavimo/design_tokens";
import { largeScreen, mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { appBarFrame, appBarGradient, navigationBarHeight } from "./app_bar_geometry";
import { PersistentNavigationBar } from "./persistent_navigation_bar";
import styles from "./tavimo_sliver_app_bar.module.css";
import { TavimoSliverAppBarBody } from "./tavimo_sliver_app_bar_body";

export interface TavimoSliverAppBarProps {
  readonly title?: ReactNode;
  /** The large title below the bar while the header is expanded. */
  readonly expandedTitle?: ReactNode;
  readonly expandedTitleHeight?: number;
  /**
   * In place of the large title, a view of its own (a path, the name, fields, actions):
   * `expandedTitleHeight` high when that is given, else as high as it lays out. It fades and is
   * out of reach as the header collapses.
   */
  readonly expandedContent?: ReactNode;
  /** In the one-line bar after the title, shown once the large title has given way. */
  readonly collapsedContent?: ReactNode;
  /** Pinned below the header. */
  readonly bottom?: ReactNode;
  readonly bottomHeight?: number;
  /** Art behind the header; it fades as the header collapses. */
  readonly background?: ReactNode;
  /**
   * An icon at the top centre of the header, over the bar, that takes presses (a picker); it
   * fades like the art and is out of reach once it has faded past reading.
   */
  readonly backgroundIcon?: ReactNode;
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

/** The laid-out height of the element, followed as it changes; undefined until it is laid out. */
function useNaturalHeight(): [(element: HTMLDivElement | null) => void, number | undefined] {
  const [height, setHeight] = useState<number>();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (element === null) return;
    const measure = () => setHeight(Math.ceil(element.getBoundingClientRect().height));
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    // Its first answer comes where the frame lays the page out, before it paints: read here, the
    // height would lay the page out once more inside the render's task.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, height];
}

const useScrollY = () => {
  const [y, setY] = useState(0);
  useEffect(() => {
    const update = () => setY(window.scrollY);
    // The first read waits until the frame that shows the header is drawn, when the page is laid
    // out: read amid the render's changes, it would lay the page out inside the render's task.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(update, 0);
    });
    window.addEventListener("scroll", update, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      window.removeEventListener("scroll", update);
    };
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
  expandedContent,
  icon,
  collapsedContent,
  expandedTitleHeight: givenTitleHeight,
  bottom,
  bottomHeight = 0,
  background,
  backgroundIcon,
  showBackButton = false,
  leading,
  actions,
  topColor,
  bottomColor,
  extraTopHeight = 0,
}: TavimoSliverAppBarProps) {
  const [measureContent, contentHeight] = useNaturalHeight();
  const expandedTitleHeight =
    givenTitleHeight ??
    (expandedContent !== undefined
      ? (contentHeight ?? 0)
      : icon !== undefined
        ? 220
        : expandedTitle === undefined
          ? 0
          : 72);
  const screen = useScreenSize();
  const medium = mediumScreen(screen);
  const large = largeScreen(screen);
  const scrollY = useScrollY();
  const barHeight = navigationBarHeight + extraTopHeight;
  const collapsed = bottomHeight + barHeight;
  const laidOut = appBarFrame(scrollY, { collapsed, expandedTitle: expandedTitleHeight });
  // Until the open content is laid out the header is drawn open, as it is at the top of the page:
  // were the bar's own content drawn first, it would stay visible while it fades from the first
  // frame, and each action would be there twice.
  const measuring =
    expandedContent !== undefined && givenTitleHeight === undefined && contentHeight === undefined;
  const frame = measuring
    ? { ...laidOut, largeTitleShowing: true, openContentLive: true }
    : laidOut;
  const [top, end] = appBarGradient(topColor, bottomColor, frame.expandedness, {
    surface: cssVar("color.bg.surface"),
    base: cssVar("color.bg.base"),
  });
  const titleRoom = {
    "--tv-app-bar-title-height": `${expandedTitleHeight - frame.shrunk}px`,
  } as CSSProperties;
  const fade = { "--tv-app-bar-fade": frame.fade } as CSSProperties;
  return (
    <header
      className={styles.header}
      style={
        {
          "--tv-app-bar-background": `linear-gradient(${top}, ${end})`,
          "--tv-app-bar-max-height": `${(collapsed + expandedTitleHeight) * 2}px`,
          "--tv-app-bar-given-back": `${frame.shrunk}px`,
        } as CSSProperties
      }
    >
      {background !== undefined ? (
        <div aria-hidden="true" className={styles.art} style={fade}>
          {background}
        </div>
      ) : null}
      <div className={styles.content}>
        <PersistentNavigationBar
          title={title}
          leading={leading}
          actions={actions}
          showBackButton={showBackButton}
          titleVisible={!frame.largeTitleShowing}
          collapsedContent={collapsedContent}
          height={barHeight}
        />
        {icon !== undefined ? (
          <div className={styles.titleRoom} style={titleRoom}>
            <div
              className={styles.iconTitle}
              style={
                { "--tv-app-bar-expanded-height": `${expandedTitleHeight}px` } as CSSProperties
              }
            >
              <TavimoSliverAppBarBody
                title={icon.title}
                iconUrl={icon.url}
                collapse={1 - frame.expandedness}
                large={large}
              />
            </div>
          </div>
        ) : expandedContent !== undefined ? (
          <div
            className={`${styles.titleRoom} ${styles.expandedTitle}`}
            style={{ ...titleRoom, ...fade }}
            inert={!frame.openContentLive}
          >
            <div
              ref={givenTitleHeight === undefined ? measureContent : undefined}
              className={styles.expandedContent}
              style={givenTitleHeight === undefined ? undefined : { height: givenTitleHeight }}
              data-given={givenTitleHeight === undefined ? undefined : ""}
              data-medium={medium ? "" : undefined}
            >
              {expandedContent}
            </div>
          </div>
        ) : expandedTitle !== undefined ? (
          <div
            className={`${styles.titleRoom} ${styles.expandedTitle}`}
            style={{ ...titleRoom, ...fade }}
            inert={!frame.openContentLive}
          >
            <div className={styles.expandedRow} data-medium={medium ? "" : undefined}>
              {/* The large form of the bar's heading, which screen readers already read. */}
              <p aria-hidden="true" className={styles.expandedText}>
                {expandedTitle}
              </p>
            </div>
          </div>
        ) : null}
        {bottom}
      </div>
      {backgroundIcon !== undefined ? (
        <div className={styles.backgroundIcon} style={fade} inert={!frame.openContentLive}>
          {backgroundIcon}
        </div>
      ) : null}
    </header>
  );
}
