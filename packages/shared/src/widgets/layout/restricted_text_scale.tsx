import { narrowedTextScaleRange, TextScaleRangeContext } from "@tavimo/design";
import { type ReactNode, useContext } from "react";

/**
 * Clamps the text scale its subtree inherits to between `minScaleFactor` and `maxScaleFactor`:
 * with the defaults, text inside never grows beyond its design size (small labels, avatars).
 */
export function RestrictedTextScale({
  children,
  maxScaleFactor = 1,
  minScaleFactor = 0,
}: {
  readonly children: ReactNode;
  readonly maxScaleFactor?: number;
  readonly minScaleFactor?: number;
}) {
  const inherited = useContext(TextScaleRangeContext);
  return (
    <TextScaleRangeContext
      value={narrowedTextScaleRange(inherited, minScaleFactor, maxScaleFactor)}
    >
      {children}
    </TextScaleRangeContext>
  );
}
