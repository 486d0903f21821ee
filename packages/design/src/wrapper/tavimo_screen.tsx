import { useTokenVars } from "@tavimo/design_tokens";
import type { ReactNode, Ref } from "react";

export interface TavimoScreenProps {
  readonly children: ReactNode;
  /** Shown above the content unless `hideAppBar`. */
  readonly appBar?: ReactNode;
  readonly hideAppBar?: boolean;
  /** The scrolling element, for screens that follow or drive their own scroll position. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/**
 * The scaffold of most pages: the content under an app bar, in one scrolling view. A page's
 * sections are its children in that view, so the app bar never overlaps them; a change of theme
 * fades the page colour over 200 ms.
 */
export function TavimoScreen({
  children,
  appBar,
  hideAppBar = false,
  scrollRef,
}: TavimoScreenProps) {
  const { color } = useTokenVars();
  return (
    <div
      ref={scrollRef}
      style={{
        minHeight: "100dvh",
        height: "100dvh",
        overflowY: "auto",
        boxSizing: "border-box",
        backgroundColor: color.bg.base.toCss(),
        transition: "background-color 200ms",
      }}
    >
      {appBar !== undefined && !hideAppBar ? appBar : null}
      {children}
    </div>
  );
}

export interface TavimoScreenNoAppBarProps {
  readonly children: ReactNode;
  readonly safeAreaTop?: boolean;
  readonly safeAreaBottom?: boolean;
}

/** A page without app bar: the content inside the safe area on the base colour. */
export function TavimoScreenNoAppBar({
  children,
  safeAreaTop = true,
  safeAreaBottom = true,
}: TavimoScreenNoAppBarProps) {
  const { color } = useTokenVars();
  return (
    <div
      style={{
        minHeight: "100dvh",
        boxSizing: "border-box",
        backgroundColor: color.bg.base.toCss(),
        paddingTop: safeAreaTop ? "env(safe-area-inset-top)" : undefined,
        paddingBottom: safeAreaBottom ? "env(safe-area-inset-bottom)" : undefined,
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
      }}
    >
      {children}
    </div>
  );
}
