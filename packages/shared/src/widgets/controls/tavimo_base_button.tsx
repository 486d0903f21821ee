import type { CSSProperties, ReactNode } from "react";
import { TapResponse } from "../tap/tap_response";

export interface BaseButtonColors {
  /** CSS colours, usually token `var()`s. */
  readonly background: string;
  readonly hover: string;
  readonly pressed: string;
}

export interface TavimoBaseButtonProps {
  readonly onPressed?: () => void;
  readonly colors: BaseButtonColors;
  readonly width?: number;
  /** The toolkit's button height, 36, when none is given. */
  readonly height?: number;
  /** 8 when none is given. */
  readonly borderRadius?: number;
  readonly padding?: string;
  readonly semanticsLabel?: string;
  readonly children: ReactNode;
}

// Hover shows also on a disabled button: the pointer region does not depend on the action.
const css = `
.tavimo-base-button{display:grid;place-items:center;box-sizing:border-box;background-color:var(--tavimo-base-bg);transition:background-color 100ms linear,width 100ms linear,height 100ms linear}
.tavimo-base-button:hover{background-color:var(--tavimo-base-hover)}
.tavimo-tap:active>.tavimo-base-button,.tavimo-tap[data-pressed]>.tavimo-base-button{background-color:var(--tavimo-base-pressed)}
`;

/** A rounded surface button that swells on tap and changes its fill on hover and press. */
export function TavimoBaseButton({
  onPressed,
  colors,
  width,
  height = 36,
  borderRadius = 8,
  padding,
  semanticsLabel,
  children,
}: TavimoBaseButtonProps) {
  const style = {
    width,
    height,
    borderRadius,
    padding,
    "--tavimo-base-bg": colors.background,
    "--tavimo-base-hover": colors.hover,
    "--tavimo-base-pressed": colors.pressed,
  } as CSSProperties;
  return (
    <TapResponse
      onTap={onPressed}
      enabled={onPressed !== undefined}
      label={semanticsLabel}
      display="inline-block"
    >
      <span className="tavimo-base-button" style={style}>
        <span aria-hidden={semanticsLabel ? true : undefined} style={{ display: "contents" }}>
          {children}
        </span>
      </span>
      <style href="tavimo-base-button" precedence="default">
        {css}
      </style>
    </TapResponse>
  );
}
