import { createContext } from "react";

/** The share of the reader's text scale a subtree allows: from `min` to `max` times. */
export interface TextScaleRange {
  readonly min: number;
  readonly max: number;
}

/** None: text follows the reader's text size as far as its own view lets it. */
export const TextScaleRangeContext = createContext<TextScaleRange | null>(null);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The range of a subtree that clamps the scale it inherits to between `min` and `max`. */
export const narrowedTextScaleRange = (
  inherited: TextScaleRange | null,
  min: number,
  max: number,
): TextScaleRange =>
  inherited === null
    ? { min, max }
    : { min: clamp(inherited.min, min, max), max: clamp(inherited.max, min, max) };

/** A size that follows the user's text size as far as the subtree's range allows. */
export const sizeInTextScaleRange = (size: number, range: TextScaleRange | null): string => {
  const reader = `${size / 16}rem`;
  return range ? `clamp(${size * range.min}px, ${reader}, ${size * range.max}px)` : reader;
};
