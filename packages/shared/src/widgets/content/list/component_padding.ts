import { Insets } from "@tavimo/design_tokens";

/** The list's padding for a component when its caller gives none: 8 above and below. */
export const defaultComponentPadding = new Insets(0, 8, 0, 8);

export const zeroInsets = Insets.all(0);
