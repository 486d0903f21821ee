/** The haptic kinds, in the order their feedback table gives. */
export const vibrationTypes = [
  "success",
  "error",
  "warning",
  "selection",
  "heavy",
  "medium",
  "light",
] as const;
export type VibrationType = (typeof vibrationTypes)[number];

export type Orientation = "portraitUp" | "landscapeLeft" | "portraitDown" | "landscapeRight";
