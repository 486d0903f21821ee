/*
 * Each function builds a new `Radius` and leaves the one it was given unchanged.
 */
import { Radius } from "@tavimo/design_tokens";

/** Corner radii cut down to some corners; the others become square. */
export const BorderRadiusExtension = {
  onlyTop: (r: Radius): Radius => new Radius(r.topLeft, r.topRight, 0, 0),
  // The constructor takes corners clockwise from the top left, so bottom right comes before bottom
  // left.
  onlyBottom: (r: Radius): Radius => new Radius(0, 0, r.bottomRight, r.bottomLeft),
  onlyTopLeft: (r: Radius): Radius => new Radius(r.topLeft, 0, 0, 0),
  onlyTopRight: (r: Radius): Radius => new Radius(0, r.topRight, 0, 0),
  onlyBottomLeft: (r: Radius): Radius => new Radius(0, 0, 0, r.bottomLeft),
  onlyBottomRight: (r: Radius): Radius => new Radius(0, 0, r.bottomRight, 0),
} as const;
