import type { WidgetStates } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TavimoButton } from "../button/tavimo_button";
import styles from "./card_button.module.css";

const nothing = () => {};

export interface CardButtonProps {
  readonly label: ReactNode;
  /** The interaction states of the card the button sits on. */
  readonly states: WidgetStates;
}

/** A neutral button that never takes input and mirrors the looks of the card around it. */
export function CardButton({ label, states }: CardButtonProps) {
  return (
    <span aria-hidden="true" className={styles.card}>
      <TavimoButton variant="neutral" onPressed={nothing} states={states} tabIndex={-1}>
        <span className={styles.label}>{label}</span>
      </TavimoButton>
    </span>
  );
}
