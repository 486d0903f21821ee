import { useTokenVars, type WidgetStates } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TavimoButton } from "../button/tavimo_button";

const nothing = () => {};

export interface CardButtonProps {
  readonly label: ReactNode;
  /** The interaction states of the card the button sits on. */
  readonly states: WidgetStates;
}

/** A neutral button that never takes input and mirrors the looks of the card around it. */
export function CardButton({ label, states }: CardButtonProps) {
  const { font, color } = useTokenVars();
  return (
    <span aria-hidden="true" style={{ pointerEvents: "none", display: "inline-flex" }}>
      <TavimoButton variant="neutral" onPressed={nothing} states={states} tabIndex={-1}>
        <span style={{ ...font.style.label.medium.toCss(), color: color.fg.base.toCss() }}>
          {label}
        </span>
      </TavimoButton>
    </span>
  );
}
