import { cssVar, useTokens } from "@tavimo/design_tokens";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import type { ReactNode } from "react";
import { AppBarBackButton } from "./back_buttons";

export interface PersistentNavigationBarProps {
  readonly title?: ReactNode;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly showBackButton?: boolean;
  readonly titleVisible: boolean;
  readonly height: number;
}

/** The one-line bar of a header: back button or leading view, a title that fades, the actions. */
export function PersistentNavigationBar({
  title,
  leading,
  actions,
  showBackButton = false,
  titleVisible,
  height,
}: PersistentNavigationBarProps) {
  const { space } = useTokens();
  const medium = mediumScreen(useScreenSize());
  const font = medium
    ? "font.style.headline.large"
    : showBackButton
      ? "font.style.title.medium"
      : "font.style.headline.medium";
  return (
    <div
      style={{
        height,
        display: "flex",
        alignItems: "center",
        gap: space.base.left,
        paddingInline: space.s200.left,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: space.s150.left,
        }}
      >
        {leading ?? (showBackButton ? <AppBarBackButton /> : null)}
        {title !== undefined ? (
          // The screen's one heading, also while the large title covers it visually.
          <h1
            style={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              font: cssVar(font),
              color: cssVar("color.fg.base"),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              opacity: titleVisible ? 1 : 0,
              transition: `opacity 150ms ${leading ? "linear" : "cubic-bezier(0.7, 0, 0.84, 0)"}`,
            }}
          >
            {title}
          </h1>
        ) : null}
      </div>
      {actions}
    </div>
  );
}
