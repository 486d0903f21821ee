import { Breakpoint, ModalSurface, useBreakpoint } from "@tavimo/design";
import { useAnswerKeyboardInset } from "@tavimo/shared/content_views";
import type { CSSProperties, ReactNode, Ref } from "react";
import { useTranslate } from "../../../framework/i18n";
import { CustomVideoPlayerAllowedProvider } from "../../../video";
import styles from "./story_frame.module.css";

/** The side panel's width: 430 at the largest size class, 350 below it. */
export const storyPlaylistWidth = (breakpoint: Breakpoint): number =>
  Breakpoint.select(breakpoint, { lg: 350, xl: 430 });

export interface StoryFrameProps {
  readonly header: ReactNode;
  /** The item's page, between header and footer. */
  readonly children: ReactNode;
  readonly footer: ReactNode;
  /** The open playlist; none while it is closed. */
  readonly playlist: ReactNode | null;
  readonly onClosePlaylist: () => void;
  /** The element the item's page scrolls in. */
  readonly bodyRef?: Ref<HTMLDivElement>;
  /** A new key starts the page afresh, scrolled to its top. */
  readonly pageKey?: string | number;
}

/**
 * The player's frame: header, the item's page, the button bar, and the playlist beside them on
 * large screens or over them, full screen, on smaller ones.
 */
export function StoryFrame({
  header,
  children,
  footer,
  playlist,
  onClosePlaylist,
  bodyRef,
  pageKey,
}: StoryFrameProps) {
  const translate = useTranslate();
  const breakpoint = useBreakpoint();
  const large = Breakpoint.greaterOrEqual(breakpoint, "lg");
  const side = large && playlist !== null;
  // The open math keyboard, code strip or phone keyboard lies over the window's bottom: the frame
  // ends above it, so the button bar and the field stay in sight.
  const keyboard = useAnswerKeyboardInset();
  const frameStyle = {
    ...(large ? { "--story-playlist-width": `${storyPlaylistWidth(breakpoint)}px` } : {}),
    ...(keyboard > 0 ? { "--story-keyboard-inset": `${keyboard}px` } : {}),
  } as CSSProperties;
  return (
    <div
      className={styles.frame}
      data-large={large ? "" : undefined}
      data-playlist={side ? "" : undefined}
      style={frameStyle}
    >
      {/* A video pauses while the full-screen playlist covers it, and plays on when it closes. */}
      <CustomVideoPlayerAllowedProvider allowed={large || playlist === null}>
        <div className={styles.column}>
          {header}
          {/* The item's page fills the space between header and footer: a page with a footer
            of its own (the rating) keeps it at the bottom of the screen. */}
          <div ref={bodyRef} className={styles.body}>
            <div key={pageKey} className={styles.page}>
              {children}
            </div>
          </div>
          <div className={styles.footer}>{footer}</div>
        </div>
      </CustomVideoPlayerAllowedProvider>
      {playlist === null ? null : large ? (
        <aside className={styles.side}>{playlist}</aside>
      ) : (
        <ModalSurface
          aria-label={translate("playlist")}
          onEscape={onClosePlaylist}
          className={styles.sheet}
        >
          {playlist}
        </ModalSurface>
      )}
    </div>
  );
}
