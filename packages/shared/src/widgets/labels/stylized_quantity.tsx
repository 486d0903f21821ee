import type { Color } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { StylizedQuantityRow } from "../cards/stats_card";

/** A count with its label after it; nothing counted shows a dash, without the label. */
export function StylizedQuantity({
  quantity,
  label,
  color,
}: {
  readonly quantity: number;
  readonly label?: ReactNode;
  readonly color?: Color;
}) {
  if (quantity === 0) return <StylizedQuantityRow quantity="—" color={color} />;
  return <StylizedQuantityRow quantity={String(quantity)} unit={label} color={color} />;
}
