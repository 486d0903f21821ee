import { Insets } from "@tavimo/design_tokens";

/** Insets cut down to some sides; the others become 0. */
export const EdgeInsetsExtension = {
  onlyLeft: (i: Insets): Insets => new Insets(i.left, 0, 0, 0),
  onlyRight: (i: Insets): Insets => new Insets(0, 0, i.right, 0),
  onlyTop: (i: Insets): Insets => new Insets(0, i.top, 0, 0),
  onlyBottom: (i: Insets): Insets => new Insets(0, 0, 0, i.bottom),
  onlyHorizontal: (i: Insets): Insets => new Insets(i.left, 0, i.right, 0),
  onlyVertical: (i: Insets): Insets => new Insets(0, i.top, 0, i.bottom),
  /** The left inset as one number, for the uniform space tokens. */
  value: (i: Insets): number => i.left,
} as const;
