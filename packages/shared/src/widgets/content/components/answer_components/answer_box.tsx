import { DashedOutline } from "@tavimo/design";
import { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import styles from "./answer_box.module.css";

// The answer boxes' outline: 2 wide, 1 outside the box, dashes of 2 with gaps of 7.
const outlineInsets = Insets.all(-1);
const dashGap = 7;
const dashLength = 2;
const outlineMs = 240;

export interface AnswerOutlineProps {
  readonly dashed: boolean;
  /** The corner radius of what it frames. */
  readonly radius: number;
  /** Off: a change of colour or dashes shows at once. */
  readonly animated?: boolean;
  /** Where the state's `--answer-border` (and `--answer-bg`) are set, if not above. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** The answer outline over its child, in `--answer-border`, solid or dashed. */
export function AnswerOutline({
  dashed,
  radius,
  animated = true,
  className,
  children,
}: AnswerOutlineProps) {
  return (
    <div className={className === undefined ? styles.frame : `${styles.frame} ${className}`}>
      {children}
      <DashedOutline
        color="var(--answer-border)"
        insets={outlineInsets}
        gap={dashed ? dashGap : 0}
        length={dashLength}
        strokeWidth={2}
        borderRadius={radius}
        animationMs={animated ? outlineMs : undefined}
      />
    </div>
  );
}

export interface AnswerBoxProps extends AnswerOutlineProps {
  /** The box's corners (matching `radius`) and padding. */
  readonly boxClassName: string;
}

/** A row filled with `--answer-bg` inside the answer outline. */
export function AnswerBox({ boxClassName, children, ...outline }: AnswerBoxProps) {
  return (
    <AnswerOutline {...outline}>
      <div className={`${styles.box} ${boxClassName}`}>{children}</div>
    </AnswerOutline>
  );
}
