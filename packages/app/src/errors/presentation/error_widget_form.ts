export interface ErrorWidgetSpace {
  /** `Infinity` when the parent gives no limit. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

export type ErrorWidgetForm = "large" | "small";

/** Whether a failed view is replaced by the large or the small error view. */
export const errorWidgetForm = (space: ErrorWidgetSpace): ErrorWidgetForm => {
  const heightFits = Number.isFinite(space.maxHeight)
    ? space.maxHeight >= 320
    : space.screenHeight >= 580;
  const widthFits = Number.isFinite(space.maxWidth)
    ? space.maxWidth >= 390
    : space.screenWidth >= 390;
  return heightFits && widthFits ? "large" : "small";
};

export const isUnbounded = (space: ErrorWidgetSpace): boolean =>
  !Number.isFinite(space.maxWidth) || !Number.isFinite(space.maxHeight);
