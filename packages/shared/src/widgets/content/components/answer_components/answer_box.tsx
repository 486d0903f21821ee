import { DashedBorder } from "@tavimo/design";
import { type Color, Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

/** The answer boxes' outline: 2 wide, 1 outside the box, dashes of 2 with gaps of 7. */
export const outlineInsets = Insets.all(-1);
export const dashGap = 7;
export const dashLength = 2;
export const outlineMs = 240;

export interface AnswerBoxProps {
  readonly background: Color;
  readonly border: Color;
  readonly dashed: boolean;
  readonly radius: number;
  readonly padding: string;
  readonly children: ReactNode;
}

/** A rounded box with the animated answer outline, solid or dashed. */
export function AnswerBox({
  background,
  border,
  dashed,
  radius,
  padding,
  children,
}: AnswerBoxProps) {
  return (
    <DashedBorder
      color={border}
      insets={outlineInsets}
      gap={dashed ? dashGap : 0}
      length={dashLength}
      strokeWidth={2}
      borderRadius={radius}
      animationMs={outlineMs}
    >
      <div
        style={{
          boxSizing: "border-box",
          borderRadius: radius,
          backgroundColor: background.toCss(),
          padding,
          display: "flex",
          alignItems: "center",
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </DashedBorder>
  );
}
