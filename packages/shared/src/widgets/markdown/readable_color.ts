import { contrastRatio } from "@tavimo/design";
import type { Color } from "@tavimo/design_tokens";

/** The first candidate that normal text can be read in on the background, else the last. */
export const readableColor = (background: Color, candidates: readonly Color[]): Color | undefined =>
  candidates.find((color) => contrastRatio(color, background) >= 4.5) ?? candidates.at(-1);
