/**
 * Where the controls go: over the picture, in a panel below it, or split (buttons over the
 * picture, the seek bar and title below).
 */
export const videoControlsPositions = ["internal", "external", "progressBarExternal"] as const;
export type VideoControlsPosition = (typeof videoControlsPositions)[number];
