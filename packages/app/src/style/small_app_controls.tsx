import {
  ButtonContent,
  buttonLooks,
  SymbolIcon,
  TavimoButton,
  TavimoScalableIcon,
} from "@tavimo/design";
import { type TextStyle, useTokenVars } from "@tavimo/design_tokens";
import { largeScreen, useScreenSize } from "@tavimo/shared/utils";
import { useInheritedHorizontalPadding } from "@tavimo/shared/widgets";
import type { CSSProperties, ReactNode } from "react";

/** A sentence with one word set bold in place of its "%s"; a second "%s" and what follows it drop. */
export function HighlightedText({
  text,
  highlight,
  highlightColor,
  style,
  textAlign,
}: {
  readonly text: string;
  readonly highlight: string;
  readonly highlightColor?: string;
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
}) {
  const { font, color } = useTokenVars();
  if (!text.includes("%s")) {
    return <span style={{ ...(style?.toCss() ?? {}), textAlign, display: "block" }}>{text}</span>;
  }
  const [before = "", between = ""] = text.split("%s");
  const base = style ?? font.style.body.medium;
  return (
    <span style={{ ...base.toCss(), color: color.fg.base.toCss(), textAlign, display: "block" }}>
      {before}
      <strong style={{ fontWeight: 700, color: highlightColor }}>{highlight}</strong>
      {between}
    </span>
  );
}

/** A 36 square rounded icon button in the secondary translucent look. */
export function RoundedIconButton({
  enabled = true,
  onPressed,
  icon,
  label,
}: {
  readonly enabled?: boolean;
  readonly onPressed: () => void;
  readonly icon: string;
  readonly label: string;
}) {
  return (
    <TavimoButton
      variant="neutral"
      onPressed={enabled ? onPressed : undefined}
      className={buttonLooks.secondaryOpacityRounded}
      ariaLabel={label}
    >
      <SymbolIcon name={icon} />
    </TavimoButton>
  );
}

/** The accent button that adds content, with a plus unless it brings its own icon. */
export function AddContentButton({
  onPressed,
  label,
  icon = "add",
}: {
  readonly onPressed: () => void;
  readonly label: ReactNode;
  readonly icon?: string;
}) {
  return (
    <TavimoButton variant="accent" onPressed={onPressed} testId="add_content_button">
      <ButtonContent label={label} leading={<TavimoScalableIcon icon={icon} />} />
    </TavimoButton>
  );
}

/** The surface under a screen's bottom row of buttons: edge to edge on phones, floating when large. */
export function ButtonBarDecoration({ children }: { readonly children: ReactNode }) {
  const { color, shadow } = useTokenVars();
  const large = largeScreen(useScreenSize());
  const side = Math.max(16, useInheritedHorizontalPadding() - 16);
  const bar: CSSProperties = {
    backgroundColor: color.bg.surface.toCss(),
    boxShadow: shadow.top.toCss(),
  };
  // One tree at every size, so a bar keeps its state when the window crosses the breakpoint.
  return (
    <div
      style={
        large
          ? { padding: `0 ${side}px calc(16px + env(safe-area-inset-bottom))` }
          : { ...bar, paddingBottom: "env(safe-area-inset-bottom)" }
      }
    >
      <div style={large ? { ...bar, borderRadius: 16, overflow: "hidden" } : undefined}>
        {children}
      </div>
    </div>
  );
}
