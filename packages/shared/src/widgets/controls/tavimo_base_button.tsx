import type { ReactNode } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import { TapResponse } from "../tap/tap_response";
import styles from "./tavimo_base_button.module.css";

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
  /** A toggle's state, told to assistive technology. */
  readonly pressed?: boolean;
  readonly children: ReactNode;
}

/** A rounded surface button that swells on tap and changes its fill on hover and press. */
export function TavimoBaseButton({
  onPressed,
  colors,
  width,
  height,
  borderRadius,
  padding,
  semanticsLabel,
  pressed,
  children,
}: TavimoBaseButtonProps) {
  const style: StyleWithVariables = {
    width,
    height,
    borderRadius,
    padding,
    "--base-bg": colors.background,
    "--base-hover": colors.hover,
    "--base-pressed": colors.pressed,
  };
  return (
    <TapResponse
      onTap={onPressed}
      enabled={onPressed !== undefined}
      label={semanticsLabel}
      pressed={pressed}
      display="inline-block"
    >
      <span className={styles.button} style={style}>
        <span aria-hidden={semanticsLabel ? true : undefined} className={styles.content}>
          {children}
        </span>
      </span>
    </TapResponse>
  );
}
